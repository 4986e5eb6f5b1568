/*
 * Browses a hub's files folder by folder, with the router as the source of truth. The folder id
 * comes from the route, and the trail of crumbs travels in the location state along with the hub.
 * One paginated query for that folder feeds both the listing and the refresh button. Opening a
 * folder or a crumb navigates, which gives the next render a new folder id and trail.
 */
import { useCallback } from 'react';
import { useItemRights } from '../../../services/files/useItemRights';
import { useTranslation } from 'react-i18next';
import { Link, useLocation, useNavigate, useParams } from 'react-router';
import type { File } from '../../../../types/files';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { usePaginatedQuery } from '../../../base/hooks/usePaginatedQuery';
import { useAppDispatch } from '../../../base/store/hooks';
import { pushFileOrFolderDetails, setDetails } from '../../../base/store/slices/detailsSlice';
import { EmptyFilesIllustration } from '../../../illustrations/EmptyFilesIllustration';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useFilesFromHub } from '../../../services/hubs/useFilesFromHub';
import { Button } from '../../../ui/buttons/Button';
import { SyncIcon } from '../../../ui/icons/icons';
import { SwapViewsButton, useFileListViewType } from '../../files';
import { hubPath } from '../hubPaths';
import { HubFilesList } from './HubFilesList';
import { HubFilesUploadButton } from './HubFilesUploadButton';
import { folderTrail, type HubFolderCrumb } from './hubFolderTrail';

export const HUB_FILES_PER_PAGE = 5;

/** A hub's folder tree: the path to the folder shown, the view toggle, a refresh, and the folder's listing. */
export function HubFilesBrowser() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { state } = useLocation();
  const { hub, setPreviewOpen } = useHubDetailsContext();
  // A route without a folder id means the hub's root, which the query knows by this constant.
  const { folderId = rootFolderQueryId } = useParams();
  const [view, setView] = useFileListViewType();
  const mayAdd = useItemRights().upload;
  const trail = folderTrail(state, folderId);
  // The query starts at page 1 with five rows. Its result also carries the paging the list below
  // drives, so the refresh button reloads the page being shown.
  const query = usePaginatedQuery({ page: 1, rowsPerPage: HUB_FILES_PER_PAGE }, useFilesFromHub, hub.id, folderId);

  // A click adds the file to the details by id and type only, not as the whole record.
  const onFileClick = useCallback((file: File) => dispatch(pushFileOrFolderDetails({ id: file.id, type: file.type })), [dispatch]);
  const onFileDoubleClick = useCallback(
    (file: File) => {
      // Empties the details first, so entries pushed by earlier clicks do not stay behind the
      // preview.
      dispatch(setDetails([]));
      setPreviewOpen(file);
    },
    [dispatch, setPreviewOpen],
  );
  const onFolderClick = useCallback(
    (folder: File) => {
      // Builds a new array instead of pushing, because the trail comes from the current location's
      // state. Opening C inside A / B gives A / B / C, while the entry for B keeps its own trail
      // for going back.
      const next: HubFolderCrumb[] = [...trail, { id: folder.id, name: folder.fileName }];
      // The hub rides along in the state because useShownHub reads it there; with it the page can
      // show the hub before its fetch answers.
      void navigate(hubPath(hub.id, 'files', folder.id), { state: { hub, trail: next } });
    },
    [navigate, hub, trail],
  );

  // Each crumb links with the trail cut after itself: in A / B / C, B has index 1 and passes the
  // first two entries. The hub's own link passes no trail. Only the last crumb, or the hub's link
  // when there are no crumbs, is marked as the current page, and a crumb with an empty name shows
  // a general folder label.
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-md" data-testid="hub-files-browser">
      <div className="flex flex-wrap items-center gap-sm">
        <nav aria-label={t('hubs.hubDetails.files.breadcrumbs')} className="min-w-0 flex-1">
          <ol className="m-0 flex min-w-0 list-none flex-wrap items-center gap-xxs p-0">
            <li className="min-w-0">
              <Link to={hubPath(hub.id, 'files')} state={{ hub }} className="truncate text-primary" aria-current={trail.length === 0 ? 'page' : undefined}>
                {hub.name}
              </Link>
            </li>
            {trail.map((crumb, index) => (
              <li key={crumb.id} className="flex min-w-0 items-center gap-xxs">
                <span aria-hidden>/</span>
                <Link
                  to={hubPath(hub.id, 'files', crumb.id)}
                  state={{ hub, trail: trail.slice(0, index + 1) }}
                  className="truncate text-primary"
                  aria-current={index === trail.length - 1 ? 'page' : undefined}
                >
                  {crumb.name || t('hubs.hubDetails.files.folder')}
                </Link>
              </li>
            ))}
          </ol>
        </nav>
        <SwapViewsButton view={view} onViewChange={setView} />
        <Button variant="primary" size="small" LeadingIcon={SyncIcon} onClick={() => void query.refetch()}>
          {t('hubs.hubDetails.files.refresh')}
        </Button>
        {mayAdd && <HubFilesUploadButton />}
      </div>
      <HubFilesList
        sentFilesQuery={query}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        onFolderClick={onFolderClick}
        viewType={view}
        emptyIllustration={<EmptyFilesIllustration width={177} height={157} aria-hidden />}
      />
    </div>
  );
}
