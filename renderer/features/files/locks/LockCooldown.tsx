/*
 * Shows how long a file's cool-down still lasts, as text and as a bar that empties towards the
 * end. Both come from one `timeLeft` result, so they describe the same moment.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { Text } from '../../../ui/theme/Text';
import { formatRemaining, timeLeft } from './lockColor';
import { useNow } from './useNow';

/**
 * The length that counts as a full bar, in seconds: half an hour.
 */
const COOLDOWN_FULL_SECONDS = 1800;

export function LockCooldown({ cooldownFile }: { cooldownFile: File }) {
  const { t } = useTranslation();
  const end = Date.parse(cooldownFile.lockCooldown ?? '');
  const now = useNow(end);
  const left = timeLeft(end, now);
  // A cool-down past half an hour keeps its hours in the text; the bar is simply full then.
  const remaining = formatRemaining(left);
  // Fifteen minutes left give 900 / 1800 * 100 = 50. One hour gives 200, which the bar caps at
  // 100.
  const value = ((left.seconds + 60 * left.minutes + 3600 * left.hours) / COOLDOWN_FULL_SECONDS) * 100;
  return (
    <div className="flex min-w-[96px] flex-col gap-xxxs" data-testid="lock-cooldown">
      <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
        {t('home.locked.cooldown', { remaining })}
      </Text>
      <LinearProgress
        variant="determinate"
        value={Math.min(100, value)}
        aria-label={remaining}
        sx={{ height: 3, borderRadius: 2, background: 'var(--color-surface-strong)', '& .MuiLinearProgress-bar': { background: 'var(--color-text-icons-subtle)' } }}
      />
    </div>
  );
}
