/*
 * Loads one file by id and shows it in the sidebar, swapping between a details view and an
 * activity log. The loaded file is put into FileDetailsContext, from which sections such as
 * FileInfoSection read it, so they receive no file prop. Both views ask for a preview through
 * openPreview, whose timer sets the state that mounts the modal beside them. A refresh starts in
 * the actions row and resets the cached details, notes and activity history.
 */
import Divider from '@mui/material/Divider';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useAppSelector } from '../../../base/store/hooks';
import { selectDetailsStack } from '../../../base/store/slices/detailsSlice';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { FilePreviewModal } from '../../files/preview';
import type { DetailsPanelProps } from '../detailsPanelProps';
import { FileDetailsActions } from './FileDetailsActions';
import { FileInfoSection } from './FileInfoSection';
import { PanelBackButton, PanelError, PanelLoading } from '../panel/PanelStates';
import { ActivityLog } from '../activity/ActivityLog';
import { PeopleWithAccessSection } from '../access/PeopleWithAccessSection';
import { NotesSection } from '../notes/NotesSection';
import { OrganizationGate } from '../../../widgets/OrganizationGate';
import { useFileDetails } from '../../../services/files/useFileDetails';

/**
 * Milliseconds between a preview request and the modal opening; a further request within this time
 * replaces the pending one.
 */
const PREVIEW_DELAY_MS = 200;

/** The log names versions by their number; anything else opens the latest. */
export function versionNumberOf(versionId: string): number | undefined {
  // Zero, leading zeros, signs and decimals are refused: "12" gives 12, while "0", "012" and "1.5"
  // give undefined.
  return /^[1-9]\d*$/.test(versionId) ? Number(versionId) : undefined;
}
/**
 * Walkthrough stages that FileDetailsPanel resumes once its file has loaded; other stages are left
 * alone.
 */
const TOURS_WAITING_FOR_THE_PANEL = [
  WalkthroughStage.FILES_SHARE,
  WalkthroughStage.FILES_CREATE_NOTE,
  WalkthroughStage.FILES_ADD_TAG,
  WalkthroughStage.FILES_EDIT,
  WalkthroughStage.FILES_MANAGE_PERMISSIONS,
  WalkthroughStage.FILES_VIEW_PREVIEW,
];

/**
 * The version number means something only while open is true; closing replaces the whole object,
 * so an old version is not carried into the next preview.
 */
interface PreviewState {
  open: boolean;
  versionNumber?: number;
}

/** The details sidebar's panel of a file: its actions, lock and information. */
export function FileDetailsPanel({ id, onBack }: DetailsPanelProps) {
  const { t } = useTranslation();
  const groupId = useGroupContext()?.id;
  const details = useFileDetails(id, groupId);
  // Counts the entries in the sidebar's stack; above one, another entry is there to go back to and
  // the header shows its button.
  const stackDepth = useAppSelector(selectDetailsStack).length;
  const { isOnboarding, currentStage, step, resume } = useWalkthrough();
  const queryClient = useQueryClient();
  const [preview, setPreview] = useState<PreviewState>({ open: false });
  const [view, setView] = useState<'details' | 'activity'>('details');
  const previewTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const file = details.data;

  // The tour must not go on before the file has loaded, hence the check on file. Since step and
  // stage are dependencies too, a tour that reaches step 1 after loading is resumed as well.
  useEffect(() => {
    if (isOnboarding && currentStage !== null && TOURS_WAITING_FOR_THE_PANEL.includes(currentStage) && step === 1 && file) {
      resume();
    }
  }, [isOnboarding, currentStage, step, file, resume]);
  // Stops a pending preview when the panel unmounts. The ref is read at cleanup, so it is the
  // latest timer that gets cleared.
  useEffect(() => () => clearTimeout(previewTimer.current), []);

  // Clearing the earlier timer first means two requests within the delay open one preview, with
  // the version of the second. The empty dependency list keeps the callback stable for
  // openVersionPreview.
  const openPreview = useCallback((versionNumber?: number) => {
    clearTimeout(previewTimer.current);
    previewTimer.current = setTimeout(() => setPreview({ open: true, versionNumber }), PREVIEW_DELAY_MS);
  }, []);

  const openVersionPreview = useCallback((versionId: string) => openPreview(versionNumberOf(versionId)), [openPreview]);

  // Resetting drops the cached data back to its initial state and refetches queries in use, where
  // invalidating would keep the old data on show. The three run one after another. The details key
  // must match exactly, while the notes and activity keys also match longer keys that begin with
  // them.
  const refresh = useCallback(async () => {
    await queryClient.resetQueries({ queryKey: filesQueryKeys.fileDetails(id, groupId), exact: true });
    await queryClient.resetQueries({ queryKey: ['notes', id] });
    await queryClient.resetQueries({ queryKey: ['activity-history', id] });
  }, [queryClient, id, groupId]);

  // The hooks above must stay ahead of these early returns, because React needs the same hooks to
  // run on each render.
  if (details.isLoading) return <PanelLoading testId="file-details-loading" />;
  if (details.isError) {
    return (
      <PanelError
        error={details.error}
        title={t('fileList.fileDetails.error.title')}
        tryAgain={t('fileList.fileDetails.error.tryAgain')}
        onRetry={() => void details.refetch()}
      />
    );
  }
  if (!file) return null;

  // The people section is left out inside a group. Elsewhere the owner is filtered from the user
  // ids because it is passed separately: users ada and ben with owner ada give just ben. The
  // preview modal sits outside the view switch, so it can open over the activity log too, yet
  // stays within the context provider.
  return (
    <FileDetailsContext.Provider value={file}>
      <div className="flex flex-col gap-sm p-md pt-sm" data-testid="file-details-panel">
        <PanelHeader file={file} showBack={stackDepth > 1} onBack={onBack} />
        {view === 'activity' ? (
          <ActivityLog onGoBack={() => setView('details')} onOpenPreview={openVersionPreview} />
        ) : (
          <>
            <FileDetailsActions
              file={file}
              onPreviewClick={() => openPreview()}
              onRefreshClick={() => void refresh()}
              onActivityLogClick={() => setView('activity')}
            />
            <Divider />
            {!groupId && (
              <>
                <PeopleWithAccessSection
                  usersId={Object.keys(file.users ?? {}).filter((userId) => userId !== file.owner)}
                  groupsId={Object.keys(file.groups ?? {})}
                  ownerId={file.owner ?? ''}
                />
                <Divider />
              </>
            )}
            <OrganizationGate throwOnError={false}>
              <NotesSection />
              <Divider />
            </OrganizationGate>
            <FileInfoSection />
          </>
        )}
      </div>
      {preview.open && (
        <FilePreviewModal file={file} isOpen versionNumber={preview.versionNumber} onClose={() => setPreview({ open: false })} />
      )}
    </FileDetailsContext.Provider>
  );
}

/**
 * The title attribute keeps the full name within reach when the heading is truncated.
 */
function PanelHeader({ file, showBack, onBack }: { file: File; showBack: boolean; onBack: () => void }) {
  return (
    <header className="flex min-w-0 items-center gap-xs pr-xl" title={file.fileName}>
      {showBack && <PanelBackButton onBack={onBack} />}
      <FileTypeIcon type={file.type} width={32} height={32} />
      <h2 className="m-0 min-w-0 truncate font-secondary text-title-medium text-text-icons-default">{file.fileName}</h2>
    </header>
  );
}
