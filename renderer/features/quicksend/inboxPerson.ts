import type { Quicksend } from '../../../types/files';

/** Whom an inbox entry names: a user with an account (by id) or an address without one. */
export type InboxPerson = { id: string } | { email: string } | null;

/**
 * The sender of a received entry; of a sent one its first recipient with an account, else its first
 * recipient's address (the user sent it, so naming the sender would tell nothing).
 */
export function inboxPerson(entry: Pick<Quicksend, 'sentBy' | 'sentToIds' | 'sentToEmails'>, sent: boolean): InboxPerson {
  if (!sent) return { id: entry.sentBy };
  const id = entry.sentToIds?.[0];
  if (id) return { id };
  const email = entry.sentToEmails?.[0];
  return email ? { email } : null;
}
