/*
 * Shows a lock's remaining time against its whole length, with a bar whose width and colour follow
 * the remaining share. The text, the share and the colour are computed from the same `now`, so
 * they agree within a render.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { File } from '../../../../types/files';
import { Trans } from '../../../base/translations/Trans';
import { Text } from '../../../ui/theme/Text';
import { formatRemaining, formatTotal, lockColor, lockPercentage, timeLeft } from './lockColor';
import { useNow } from './useNow';

export function LockTimeRemaining({ lockedFile }: { lockedFile: File }) {
  const lockedAt = lockedFile.lock?.lockedAt ?? '';
  const unlocksAt = lockedFile.lock?.unlocksAt ?? '';
  const end = Date.parse(unlocksAt);
  const now = useNow(end);
  const left = timeLeft(end, now);
  // A four-hour lock with one hour left gives 3600 / 14400 * 100 = 25, which `lockColor` turns
  // yellow. Without a lock start the share is 0.
  const percentage = lockPercentage(lockedAt, unlocksAt, now);
  const remaining = formatRemaining(left);
  // The dates differ in milliseconds while `formatTotal` takes seconds. A missing start makes the
  // difference NaN, which is shown as "0h".
  const total = formatTotal((end - Date.parse(lockedAt)) / 1000);
  return (
    <div className="flex min-w-[96px] flex-col gap-xxxs" data-testid="lock-time-remaining">
      <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
        <Trans i18nKey="home.locked.timeRemaining" values={{ remaining, total }}>
          {remaining} / <span className="text-text-icons-default">{total}</span>
        </Trans>
      </Text>
      <LinearProgress
        variant="determinate"
        value={Math.min(100, Math.max(0, percentage))}
        aria-label={remaining}
        sx={{
          height: 3,
          borderRadius: 2,
          background: 'var(--color-surface-strong)',
          '& .MuiLinearProgress-bar': { background: lockColor(percentage) },
        }}
      />
    </div>
  );
}
