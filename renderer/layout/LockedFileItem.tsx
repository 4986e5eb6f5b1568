/*
 * Draws one locked file as a list row with its type icon, its name and the time left on its lock.
 * The countdown hook turns the unlock time into a remaining time, which is formatted anew at each
 * redraw.
 */
import { FileTypeIcon } from '../ui/icons/FileTypeIcon';
import { Text } from '../ui/theme/Text';
import { formatTimeLeft } from '../ui/time/timeLeft';
import { useCountdown } from '../ui/time/useCountdown';

/** What the row needs of a locked File. */
export interface LockedFileRow {
  id: string;
  fileName?: string;
  type?: string;
  /**
   * Both the lock and its time may be missing; the countdown then receives undefined.
   */
  lock?: { unlocksAt?: string } | null;
}

export function LockedFileItem({ lockedFile }: { lockedFile: LockedFileRow }) {
  const left = useCountdown(lockedFile.lock?.unlocksAt);
  // A missing name becomes empty text, in the label and the tooltip alike.
  const name = lockedFile.fileName ?? '';
  return (
    <li className="flex items-center gap-sm px-md py-xs" title={name} data-testid="locked-file-row">
      <span className="inline-flex w-[28px] shrink-0 justify-center">
        <FileTypeIcon type={lockedFile.type ?? ''} />
      </span>
      <Text variant="LabelLargePrimary" className="min-w-0 flex-1">
        {name}
      </Text>
      <Text
        variant="LabelMediumPrimary"
        component="time"
        className="shrink-0 tabular-nums text-text-icons-subtle"
        data-testid="locked-file-time"
      >
        {formatTimeLeft(left)}
      </Text>
    </li>
  );
}
