import { getBridge, isDesktopShell, type ScheduledNotification } from '../../../app/bridge/contract';

export interface ReminderBridge {
  schedule(notification: ScheduledNotification, date: Date): Promise<void>;
  cancel(): void;
}

export interface LockReminderSlot {
  /**
   * Asks the shell to remind at `at` of the file's lock. The shell keeps one pending reminder and ignores
   * further ones, so a file asks only while the slot is free or already its own; a moment already past asks nothing.
   */
  schedule(fileId: string, notification: ScheduledNotification, at: Date): void;
  /** Drops the file's reminder; a reminder held for another file stays. */
  cancel(fileId: string): void;
  /** The file whose reminder the shell holds, if any is still pending. */
  holder(): string | undefined;
  /** Forgets the slot without telling the shell (tests). */
  forget(): void;
}

interface Slot {
  fileId: string;
  at: number;
}

export function createLockReminderSlot({
  bridge,
  now = () => Date.now(),
}: {
  bridge: () => ReminderBridge | undefined;
  now?: () => number;
}): LockReminderSlot {
  let slot: Slot | null = null;
  // The shell frees its slot once the reminder has been shown.
  const pending = () => (slot && slot.at > now() ? slot : null);

  return {
    schedule(fileId, notification, at) {
      const shell = bridge();
      const moment = at.getTime();
      if (!shell || !Number.isFinite(moment) || moment <= now()) return;
      const held = pending();
      if (held && held.fileId !== fileId) return;
      if (held && held.at === moment) return;
      if (held) shell.cancel();
      const mine: Slot = { fileId, at: moment };
      slot = mine;
      shell.schedule(notification, at).catch(() => {
        if (slot === mine) slot = null;
      });
    },
    cancel(fileId) {
      const shell = bridge();
      if (!shell || pending()?.fileId !== fileId) return;
      slot = null;
      shell.cancel();
    },
    holder: () => pending()?.fileId,
    forget: () => {
      slot = null;
    },
  };
}

/** The page's one view of the shell's reminder slot. */
export const lockReminder = createLockReminderSlot({
  bridge: () => (isDesktopShell() ? getBridge().notification : undefined),
});
