import type { Quicksend } from '../../../types/files';

/** Whom an entry shows: the sender of a received one; of a sent one its first recipient with an account, else the sender. */
export function inboxPerson(entry: Pick<Quicksend, 'sentBy' | 'sentToIds'>, sent: boolean): string {
  return sent ? (entry.sentToIds?.[0] ?? entry.sentBy) : entry.sentBy;
}
