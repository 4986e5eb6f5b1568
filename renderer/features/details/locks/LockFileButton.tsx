import { useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { LockIcon, UnlockIcon } from '../../../ui/icons/icons';
import { ActionButton } from '../file/ActionButton';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { CooldownCountdown } from './CooldownCountdown';

/** A cooldown that cannot be read counts as past. */
export function cooldownAhead(lockCooldown: string | undefined, now = Date.now()): boolean {
  const end = lockCooldown ? Date.parse(lockCooldown) : Number.NaN;
  return Number.isFinite(end) && end > now;
}

/** The lock row of an unlocked file: the lock button, or the countdown of a cooldown. */
export function LockFileButton({ file, onLockFile }: { file: File; onLockFile: () => void }) {
  const { t } = useTranslation();
  const { write } = useFilePermissions(file);
  // The countdown's end draws the row again, which then offers the lock.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (file.deletion) return null;
  if (cooldownAhead(file.lockCooldown)) {
    return (
      <ActionButton Icon={LockIcon} iconTitle="unlock" disabled>
        <CooldownCountdown cooldown={file.lockCooldown ?? ''} onExpire={redraw} />
      </ActionButton>
    );
  }
  return (
    <ActionButton Icon={UnlockIcon} iconTitle="lock" data-tour="files-edit-step-2" disabled={!write} onClick={onLockFile}>
      {t('fileList.fileDetails.buttons.lock.lockFile')}
    </ActionButton>
  );
}
