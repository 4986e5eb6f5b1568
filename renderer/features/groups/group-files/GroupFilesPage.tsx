import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { FolderStackProvider } from '../../../base/contexts/FolderStackContext';
import { GroupProvider } from '../../../services/groups/GroupContext';
import type { Group } from '../../../services/groups/toGroup';
import { useGroupDetails } from '../../../services/groups/useGroupDetails';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { Spinner } from '../../../ui/layout/Spinner';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { useFileListViewType, useFolderScreenTitle, useFolderStackFromRoute, useListingClicks, useSortFiles } from '../../files';
import { FilePreviewModal } from '../../files/preview';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { groupPath, groupState } from '../list/groupPaths';
import { GroupFileList } from './GroupFileList';
import { GroupFilesHeader } from './GroupFilesHeader';
import { isGroupStage } from '../list/groupStages';
import { useEndTourOnLoadFailure } from '../../walkthrough';

const GROUP_ERROR_ALERT_MS = 2500;

/** The heading while the group is not known yet, or failed: there for the focus, read by screen readers only. */
function HiddenHeading() {
  const { t } = useTranslation();
  const heading = useScreenHeading();
  return (
    <h1 className="sr-only" {...heading}>
      {t('groups.title')}
    </h1>
  );
}

function CentredSpinner() {
  return (
    <div className="flex h-full flex-1 items-center justify-center p-xl">
      <HiddenHeading />
      <Spinner />
    </div>
  );
}

/**
 * A group that cannot be loaded: an alert that goes back once it hides, as long as there is a page of this
 * app to go back to; opened directly, the page keeps an error view with its request id and a retry instead.
 */
function useGroupFailure(error: unknown, failed: boolean) {
  const navigate = useNavigate();
  const { key } = useLocation();
  const { displayGlobal } = useAlert({ timeout: GROUP_ERROR_ALERT_MS });
  const canGoBack = key !== 'default';
  useEffect(() => {
    if (!failed) return;
    displayGlobal({
      type: 'error',
      key: 'groups.groupFiles.error',
      context: getErrorId(error),
      requestId: getRequestId(error),
      fallbackText: 'Unable to load group details. Please try again',
    });
    if (!canGoBack) return;
    const timer = window.setTimeout(() => void navigate(-1), GROUP_ERROR_ALERT_MS);
    return () => window.clearTimeout(timer);
    // Once per failed load: a new error object is a new failure.
  }, [failed, error, canGoBack, displayGlobal, navigate]);
}

/** The files and folders shared in a group, browsed with the file browser's grid or table. */
export function GroupFilesPage() {
  const { groupId = '' } = useParams();
  const details = useGroupDetails(groupId);
  const group = details.data?.id === groupId ? details.data : undefined;
  const failed = details.isError && !group;
  useGroupFailure(details.error, failed);
  useEndTourOnLoadFailure(failed && !details.isFetching, isGroupStage, 'the group');
  const { t } = useTranslation();
  useScreenTitle(failed ? t('groups.title') : undefined);

  if (group) {
    return (
      <GroupProvider group={group}>
        <FolderStackProvider>
          <GroupFilesContent group={group} />
        </FolderStackProvider>
      </GroupProvider>
    );
  }
  if (failed) {
    return (
      <div className="flex flex-1 flex-col items-center justify-center p-xl" data-testid="group-files-page">
        <HiddenHeading />
        <ErrorView
          i18nKey="groups.groupFiles.errorView"
          error={details.error}
          onRetry={() => void details.refetch()}
          size="page"
        />
      </div>
    );
  }
  return <CentredSpinner />;
}

function GroupFilesContent({ group }: { group: Group }) {
  const navigate = useNavigate();
  const pageRef = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useFileListViewType();
  const { flow, onFlowChange, sort, onSortOptionChange, sortFiles } = useSortFiles();
  const { previewFile, onFileClick, onFileDoubleClick, closePreview } = useListingClicks();
  useFolderStackFromRoute('group');
  const { groupFolderId = rootFolderQueryId } = useParams();
  useFolderScreenTitle(groupFolderId, group.name);

  const { key } = useLocation();
  // Opened directly there is no page of the app to go back to: back leads to the groups then.
  const onBack = useCallback(() => void (key === 'default' ? navigate('/groups') : navigate(-1)), [navigate, key]);
  const onAddFilesClick = useCallback(
    () => void navigate(`${groupPath(group.id, 'files')}/add`, { state: groupState(group) }),
    [navigate, group],
  );

  return (
    <div
      ref={pageRef}
      data-tour="groups-addFiles-step-3"
      data-testid="group-files-page"
      className="flex h-full min-h-0 flex-1 flex-col gap-md overflow-y-auto p-lg"
    >
      <GroupFilesHeader
        group={group}
        onBack={onBack}
        onAddFilesClick={onAddFilesClick}
        groupsPageRef={pageRef}
        sortData={{ direction: flow, sortBy: sort, onDirectionChange: onFlowChange, onSelectOption: onSortOptionChange }}
        viewTypeData={{ view, onViewChange: setView }}
      />
      <GroupFileList
        group={group}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        viewType={view}
        sortFiles={sortFiles}
      />
      {previewFile && <FilePreviewModal file={previewFile} isOpen onClose={closePreview} />}
    </div>
  );
}
