import type { Quicksend, State } from './state.ts';

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The sender and each recipient (by id, or by an address that is the user's own). */
export function takesPartIn(state: State, send: Quicksend, userId: string): boolean {
  if (send.sent_by === userId || send.sent_to_ids.includes(userId)) return true;
  const email = state.accounts.get(userId)?.profile.email;
  return !!email && send.sent_to_emails.some((address) => sameAddress(address, email));
}

/** A send is kept until its retention date; after it, its files are gone for everyone. */
export const stillKept = (send: Quicksend, now = Date.now()) => Date.parse(send.retained_until) > now;
