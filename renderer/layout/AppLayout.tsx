/*
 * Draws the frame around the routed pages and connects its parts. Header typing and the advanced
 * search both write one shared search text, and a navigation hook follows that text. One upload
 * object feeds the sidebar buttons, the preview and retry dialogs, and the context handed to the
 * routed page. A link passed in from the shell is turned into a route and then cleared. The outer
 * component only supplies the provider and start-up work, while the inner one holds the state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Outlet, useNavigate } from 'react-router';
import { useFolderStack } from '../base/contexts/FolderStackContext';
import { useSearchText, useSetSearchText } from '../base/contexts/SearchTextContext';
import { useInitFolderStack } from '../base/hooks/useInitFolderStack';
import { GlobalDetailsSidebar } from '../features/details';
import { NewFolderDialog, useFolderStackFromRoute, useLockedFiles } from '../features/files';
import { registerDownloadWorker } from '../features/files/download';
import { CanceledFolderUploadsCleanup, FailedUploadsProvider, useUploadRoad } from '../features/files/upload';
import { useAlert } from '../ui/alerts/useAlert';
import { MAIN_ID } from '../ui/layout/SkipLink';
import { CheckIcon } from '../ui/icons/icons';
import { RetryFailedUploadModal } from './RetryFailedUploadModal';
import { UploadPreviewDialog } from './UploadPreviewDialog';
import { LazyAdvancedSearchModal, useSearchQuerySyntax, type AdvancedSearchValues } from '../features/search';
import { useMyOrganization } from '../services/organizations/useMyOrganization';
import { Header } from './Header';
import { redirectionRoute } from '../base/links/redirection';
import { advancedSearchText, nextSearchText } from './searchTextRule';
import { Sidebar } from './Sidebar';
import { useAppRedirection } from './useAppRedirection';
import { useSearchNavigation } from './useSearchNavigation';

/** The frame around every signed-in page: header, sidebar, the page, and the details panel. */
export function AppLayout() {
  // Downloads that start before it is active take the page's own roads.
  useEffect(() => registerDownloadWorker(), []);
  return (
    <FailedUploadsProvider>
      <CanceledFolderUploadsCleanup />
      <AppLayoutFrame />
    </FailedUploadsProvider>
  );
}

/**
 * Separate from AppLayout because a component cannot read the context of a provider it renders
 * itself; hooks called here run below FailedUploadsProvider.
 */
function AppLayoutFrame() {
  useInitFolderStack();
  useFolderStackFromRoute();
  useLockedFiles();
  const { redirection, resetValues } = useAppRedirection();
  const navigate = useNavigate();
  const searchText = useSearchText();
  const setSearchText = useSetSearchText();
  const { folders } = useFolderStack();
  // While there is no organization value, hasOrganization is false, and the search text is built
  // on that basis.
  const { data: organization } = useMyOrganization({ throwOnError: false });
  const { toString } = useSearchQuerySyntax();
  const { t } = useTranslation();
  const { Alert: UploadedToast, display: showUploaded } = useAlert();
  // The wrapping arrow keeps arguments of onUploaded from reaching the toast's display function.
  const road = useUploadRoad({ onUploaded: () => showUploaded() });
  const [newFolderOpen, setNewFolderOpen] = useState(false);
  const openNewFolder = useCallback(() => setNewFolderOpen(true), []);
  const { outletContext } = road;

  const hasOrganization = Boolean(organization);
  // Rebuilt when the folders or the organization change; with a missing dependency, typing would
  // build its text from a folder the user has already left. pathToken leaves the spelling of a
  // path to the query syntax.
  const onSearchChange = useCallback(
    (text: string) =>
      setSearchText(
        nextSearchText({ text, hasOrganization, folders, pathToken: (path) => toString({ path }) }),
      ),
    [setSearchText, hasOrganization, folders, toString],
  );

  const [advancedSearchOpen, setAdvancedSearchOpen] = useState(false);
  const openAdvancedSearch = useCallback(() => setAdvancedSearchOpen(true), []);
  const closeAdvancedSearch = useCallback(() => setAdvancedSearchOpen(false), []);
  // Writes through the same setter as the header field, so an advanced search takes the same way
  // to its results page.
  const onAdvancedSearch = useCallback(
    (values: AdvancedSearchValues) => setSearchText(advancedSearchText(values, folders, toString)),
    [setSearchText, folders, toString],
  );

  // Works from the shared text, whichever control wrote it. Typing 'invoice' on the home page thus
  // leads to /files, and on /tags/t1 to /tags.
  useSearchNavigation(searchText);

  // A shared folder with id 42 becomes /files?file_id=42&type=folder. With no link, or one that
  // yields no route, the page stays where it is.
  useEffect(() => {
    const route = redirection && redirectionRoute(redirection);
    if (route) void navigate(route);
    // Runs even when no route came out, so an unusable link is dropped too, and a followed one
    // cannot pull the user back on a later render.
    resetValues();
  }, [redirection, navigate, resetValues]);

  // The sidebar gets no create handler when folders cannot be created here. The retry dialog has
  // no open flag of its own: it shows as long as road.failed.current holds a file.
  return (
    <div
      className="flex h-screen flex-col bg-surface-default text-text-icons-default"
      data-testid="app-layout"
    >
      <Header onSearchChange={onSearchChange} onAdvancedSearchClick={openAdvancedSearch} />
      <UploadedToast icon={<CheckIcon />}>{t('layout.uploadPreview.success')}</UploadedToast>
      <div className="flex min-h-0 flex-1">
        <Sidebar
          onFileUpload={road.onFileUpload}
          onFolderUpload={road.onFolderUpload}
          onCreateFolder={road.canCreateFolder ? openNewFolder : undefined}
          canUpload={road.canUpload}
        />
        {/* The page and the details end above the bottom panels, which float over this side of the frame. */}
        <div className="clear-bottom-panels flex min-w-0 flex-1 bg-surface-subtle" data-testid="layout-page-area">
          <main
            id={MAIN_ID}
            tabIndex={-1}
            className="min-w-0 flex-1 overflow-auto bg-surface-subtle outline-none"
            data-testid="layout-outlet"
          >
            <Outlet context={outletContext} />
          </main>
          <GlobalDetailsSidebar />
        </div>
      </div>
      <LazyAdvancedSearchModal isOpen={advancedSearchOpen} onClose={closeAdvancedSearch} onSearch={onAdvancedSearch} />
      <UploadPreviewDialog {...road.preview} />
      <NewFolderDialog isOpen={newFolderOpen} onClose={() => setNewFolderOpen(false)} />
      <RetryFailedUploadModal isOpen={road.failed.current !== null} file={road.failed.current} onContinue={road.failed.onContinue} />
    </div>
  );
}
