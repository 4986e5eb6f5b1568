/*
 * Holds at most one reminder in a single slot: scheduling a future date fills it, and the job
 * firing or a cancel empties it, after which the next schedule gets in.
 */
import type { ScheduledNotification } from '../bridge/contract';
import type { ScheduledJob, ShellPlatform } from '../platform/ShellPlatform';

export interface LockReminder {
  schedule(notification: ScheduledNotification, date: Date): void;
  cancel(): void;
  isPending(): boolean;
}

export interface LockReminderDeps {
  platform: Pick<ShellPlatform, 'scheduleAt' | 'showNotification'>;
  /** Shows the reminder inside the window when the system has no notification service. */
  showInWindow: (notification: ScheduledNotification) => void;
  now?: () => number;
}

/** The one pending lock reminder: while one is pending, further schedules are ignored. */
export function createLockReminder(deps: LockReminderDeps): LockReminder {
  const now = deps.now ?? Date.now;
  let pending: { job?: ScheduledJob } | null = null;

  const show = async (notification: ScheduledNotification) => {
    // A rejected call counts as not shown, so a failing notification service leads to the window
    // instead of losing the reminder.
    const shown = await deps.platform.showNotification(notification).catch(() => false);
    if (!shown) deps.showInWindow(notification);
  };

  return {
    schedule(notification, date) {
      if (pending) return;
      if (date.getTime() <= now()) return;
      const { title, body } = notification;
      const slot: { job?: ScheduledJob } = {};
      pending = slot;
      slot.job = deps.platform.scheduleAt(date, () => {
        // Comparing the slot itself stops a job that fires after its cancel, even when a newer
        // reminder is pending by then.
        if (pending !== slot) return;
        pending = null;
        void show({ title, body });
      });
    },
    cancel() {
      pending?.job?.cancel();
      pending = null;
    },
    isPending: () => pending !== null,
  };
}
