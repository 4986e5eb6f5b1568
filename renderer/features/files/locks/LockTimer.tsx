import type { File } from '../../../../types/files';
import { LockCooldown } from './LockCooldown';
import { LockTimeRemaining } from './LockTimeRemaining';

/** The time left of a lock, else of a cool-down, else nothing. */
export function LockTimer({ file }: { file: File }) {
  if (file.locked) return <LockTimeRemaining lockedFile={file} />;
  if (file.lockCooldown) return <LockCooldown cooldownFile={file} />;
  return null;
}
