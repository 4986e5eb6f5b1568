/*
 * Shows a cooldown's remaining minutes and seconds, each padded to two digits, and restarts its
 * timer when the cooldown string changes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCountdownTimer } from '../../../base/hooks/useCountdownTimer';

const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds until the file can be locked again. */
export function CooldownCountdown({ cooldown, onExpire }: { cooldown: string; onExpire?: () => void }) {
  const { t } = useTranslation();
  const { minutes, seconds, restart, pause } = useCountdownTimer({ expiry: Date.parse(cooldown), onExpire });
  useEffect(() => {
    restart(Date.parse(cooldown));
    // Pausing as the cleanup stops the countdown on unmount and before it restarts for another
    // end.
    return pause;
  }, [cooldown, restart, pause]);
  return (
    <span className="tabular-nums">
      {t('fileList.fileDetails.buttons.lock.lockCooldown', { minutes: pad(minutes), seconds: pad(seconds) })}
    </span>
  );
}
