/*
 * Renders the column of actions for one file as rows of icon and label. Download, copying the link
 * and moving to trash are wired up here, while preview, refresh and the activity log go to the
 * parent's callbacks. The rename, upload and lock rows are given no props.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { useAlert } from '../../../ui/alerts/useAlert';
import { DownloadIcon, HistoryIcon, LinkIcon, PreviewIcon, SyncIcon, TrashIcon } from '../../../ui/icons/icons';
import { copyFileLink, MoveFileToTrashModal, useNewActivityBadge } from '../../files';
import { useFileCardActions } from '../../files/download';
import { FileLockControl } from '../locks/FileLockControl';
import { UploadNewVersionButton } from '../versions/UploadNewVersionButton';
import { ActionButton } from './ActionButton';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { RenameFileButton } from './RenameFileButton';

export interface FileDetailsActionsProps {
  file: File;
  onPreviewClick: () => void;
  onRefreshClick: () => void;
  /** The activity row shows once the activity view is there to open. */
  onActivityLogClick?: () => void;
}

/** The action column of the file panel. */
export function FileDetailsActions({ file, onPreviewClick, onRefreshClick, onActivityLogClick }: FileDetailsActionsProps) {
  const { t } = useTranslation();
  // Records only that the user asked for the dialog. The modal combines it with mayTrash, so
  // losing the permission while the dialog is open closes it.
  const [trashOpen, setTrashOpen] = useState(false);
  const { handleDownload } = useFileCardActions(file);
  const mayTrash = useFilePermissions(file).delete;
  const { displayGlobal } = useAlert();
  // Gives the row its click handler; a failure, such as a refused clipboard write, ends in a
  // global alert.
  const copyLink = copyFileLink(file, {
    onError: () => displayGlobal({ key: 'fileCardContextMenu.copyLinkError', type: 'error' }),
  });

  // The modal is rendered even when the trash row is not, and opens through isOpen alone. The void
  // marks the download's promise as deliberately not awaited.
  return (
    <div className="flex flex-col gap-xxxs" data-testid="file-details-actions">
      <ActionButton Icon={PreviewIcon} data-tour="files-preview-step-2" onClick={onPreviewClick}>
        {t('fileList.fileDetails.buttons.preview')}
      </ActionButton>
      <RenameFileButton />
      <ActionButton Icon={DownloadIcon} data-tour="files-edit-step-5" onClick={() => void handleDownload()}>
        {t('fileList.fileDetails.buttons.download')}
      </ActionButton>
      {onActivityLogClick && <ActivityLogButton file={file} onClick={onActivityLogClick} />}
      <ActionButton Icon={LinkIcon} onClick={copyLink}>
        {t('fileList.fileDetails.buttons.copyLink')}
      </ActionButton>
      <ActionButton Icon={SyncIcon} onClick={onRefreshClick}>
        {t('fileList.fileDetails.buttons.refresh')}
      </ActionButton>
      <UploadNewVersionButton />
      <FileLockControl />
      {mayTrash && (
        <ActionButton Icon={TrashIcon} onClick={() => setTrashOpen(true)}>
          {t('fileList.fileDetails.buttons.moveToTrash')}
        </ActionButton>
      )}
      <MoveFileToTrashModal isOpen={trashOpen && mayTrash} onClose={() => setTrashOpen(false)} file={file} />
    </div>
  );
}

/** Opens the log; the dot tells of activity the user has not seen, and goes once the log is opened. */
function ActivityLogButton({ file, onClick }: { file: File; onClick: () => void }) {
  const { t } = useTranslation();
  // This hook is the reason for a separate component: the row is optional, and a hook must not be
  // called conditionally in the parent.
  const { Badge, hideBadge } = useNewActivityBadge({ file });
  return (
    <ActionButton
      Icon={HistoryIcon}
      className="relative"
      onClick={() => {
        // Runs before the parent is told, so the dot is dealt with before the parent can replace
        // this row.
        hideBadge();
        onClick();
      }}
    >
      <Badge className="top-1/2 -translate-y-1/2" />
      {t('fileList.fileDetails.buttons.activityLog')}
    </ActionButton>
  );
}
