import { useCallback, useEffect } from 'react';
import { Outlet, useNavigate } from 'react-router';
import { useFolderStack } from '../core/contexts/FolderStackContext';
import { useSearchText, useSetSearchText } from '../core/contexts/SearchTextContext';
import { useInitFolderStack } from '../core/hooks/useInitFolderStack';
import { GlobalDetailsSidebar } from '../features/details';
import { useSearchQuerySyntax } from '../features/search';
import { useMyOrganization } from '../services/organizations/useMyOrganization';
import { Header } from './Header';
import { redirectionRoute } from './redirection';
import { nextSearchText } from './searchTextRule';
import { Sidebar } from './Sidebar';
import { useAppRedirection } from './useAppRedirection';
import { useSearchNavigation } from './useSearchNavigation';
import { useUploadRoad } from './useUploadRoad';

/** The frame around every signed-in page: header, sidebar, the page, and the details panel. */
export function AppLayout() {
  useInitFolderStack();
  const { redirection, resetValues } = useAppRedirection();
  const navigate = useNavigate();
  const searchText = useSearchText();
  const setSearchText = useSetSearchText();
  const { folders } = useFolderStack();
  const { data: organization } = useMyOrganization({ throwOnError: false });
  const { toString } = useSearchQuerySyntax();
  const { outletContext } = useUploadRoad();

  const hasOrganization = Boolean(organization);
  const onSearchChange = useCallback(
    (text: string) =>
      setSearchText(
        nextSearchText({ text, hasOrganization, folders, pathToken: (path) => toString({ path }) }),
      ),
    [setSearchText, hasOrganization, folders, toString],
  );

  useSearchNavigation(searchText);

  useEffect(() => {
    if (redirection) void navigate(redirectionRoute(redirection));
    resetValues();
  }, [redirection, navigate, resetValues]);

  return (
    <div
      className="flex h-screen flex-col bg-surface-default text-text-icons-default"
      data-testid="app-layout"
    >
      <Header onSearchChange={onSearchChange} />
      <div className="flex min-h-0 flex-1">
        <Sidebar />
        <main className="min-w-0 flex-1 overflow-auto bg-surface-subtle" data-testid="layout-outlet">
          <Outlet context={outletContext} />
        </main>
        <GlobalDetailsSidebar />
      </div>
    </div>
  );
}
