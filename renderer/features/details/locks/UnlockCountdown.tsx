/*
 * Turns a lock's end into a running countdown and, for the user's own lock, into a scheduled
 * reminder. One effect does both, so a new end, as after an extension, pauses the old countdown,
 * starts the new one and asks for a reminder at the new moment.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { FileLock } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useCountdownTimer } from '../../../base/hooks/useCountdownTimer';
import { lockReminder } from '../../../base/reminders/lockReminder';
import { REMINDER_LEAD_MS, remainingTime } from './remainingTime';

/**
 * The time left on a lock. For the user's own lock it also asks the desktop shell for the one reminder,
 * 1 hour 30 minutes before the end, unless told not to remind.
 */
export function UnlockCountdown({ lock, remind = true }: { lock: FileLock; remind?: boolean }) {
  const { t } = useTranslation();
  const subjectId = useAuth0().user?.sub;
  const file = useContext(FileDetailsContext);
  const moment = lock.unlocksAt ? Date.parse(lock.unlocksAt) : Number.NaN;
  const timer = useCountdownTimer({ expiry: moment });
  const { restart, pause } = timer;
  const mine = !!subjectId && lock.lockedBy === subjectId;
  const fileId = file?.id;
  const fileName = file?.fileName ?? '';

  useEffect(() => {
    // A missing, unreadable or past end starts no timer and asks for no reminder, so there is
    // nothing to clean up.
    if (!Number.isFinite(moment) || moment <= Date.now()) return undefined;
    restart(moment);
    // A lock ending at 12:00 asks for 10:30. With less than 90 minutes left the moment passed on
    // already lies in the past.
    if (remind && mine && fileId) {
      lockReminder.schedule(
        fileId,
        {
          title: t('fileList.fileDetails.buttons.lock.notification.title'),
          body: t('fileList.fileDetails.buttons.lock.notification.body', { file: fileName }),
        },
        new Date(moment - REMINDER_LEAD_MS),
      );
    }
    return pause;
  }, [moment, t, remind, mine, fileId, fileName, restart, pause]);

  // A stopped or finished timer draws nothing, so an ended lock does not linger as 00:00:00.
  if (!timer.isRunning || timer.totalSeconds <= 0) return null;
  return (
    <span className="font-secondary text-body-small text-text-icons-subtle tabular-nums" data-testid="unlock-countdown">
      {t('fileList.fileDetails.buttons.lock.remainingTime', { time: remainingTime(timer) })}
    </span>
  );
}
