/*
 * Draws the row of a locked file in one of two forms, chosen by comparing the signed-in subject
 * with the lock's holder. The holder gets the unlock button and, behind the write gate, the
 * countdown with the extend button; others get a label, the holder's avatar and the countdown.
 * Unlocking is left to the caller's callback, while extending is done by the extend button itself.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import { useTranslation } from 'react-i18next';
import type { File, FileLock } from '../../../../types/files';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { LockIcon } from '../../../ui/icons/icons';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { AccessGate } from '../file/AccessGate';
import { ActionButton } from '../file/ActionButton';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { ExtendLockButton } from './ExtendLockButton';
import { UnlockCountdown } from './UnlockCountdown';

type LockedFile = File & { lock: FileLock };

/**
 * Being defined is what matters: ExtendLockButton calls it and returns before its mutation,
 * whereas undefined lets the request go out.
 */
const doNothing = () => undefined;

/** The lock row of a locked file: its holder unlocks or extends it, everybody else sees who holds it until when. */
export function LockedFileActions({
  file,
  onUnlockFile,
  preview = false,
}: {
  file: LockedFile;
  onUnlockFile: () => void;
  /** The edit tour's picture of a lock: extending requests nothing, and no reminder is asked for. */
  preview?: boolean;
}) {
  const { t } = useTranslation();
  const subjectId = useAuth0().user?.sub;
  const { write } = useFilePermissions(file);
  // Without a signed-in subject the row takes the other form, so nobody is treated as holder by
  // default.
  if (subjectId && file.lock.lockedBy === subjectId) {
    return (
      <div className="flex flex-col gap-xxs">
        <ActionButton Icon={LockIcon} iconTitle="lock" plain data-tour="files-edit-step-3" disabled={!write} onClick={onUnlockFile}>
          {t('fileList.fileDetails.buttons.lock.unlockFile')}
        </ActionButton>
        <AccessGate access="write" file={file}>
          <div className="flex items-center gap-xs pl-xl">
            <UnlockCountdown lock={file.lock} remind={!preview} />
            <ExtendLockButton lock={file.lock} onExtend={preview ? doNothing : undefined} />
          </div>
        </AccessGate>
      </div>
    );
  }
  // No remind flag is needed here, since UnlockCountdown repeats the holder comparison and asks
  // for no reminder on another's lock.
  return (
    <div className="flex flex-wrap items-center gap-xs px-xs py-xxs font-secondary text-body-medium text-text-icons-default" data-testid="locked-by-other">
      <AppIcon Icon={LockIcon} size="sm" color="inherit" title="lock" />
      <span>{t('fileList.fileDetails.buttons.lock.fileLocked')}</span>
      <UserAvatar id={file.lock.lockedBy} sx={{ width: 24, height: 24 }} />
      <UnlockCountdown lock={file.lock} />
    </div>
  );
}
