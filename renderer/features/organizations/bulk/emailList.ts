import { isValidEmail } from '../../../ui/inputs/isValidEmail';

export type EmailErrorCode = 'invalid' | 'duplicated' | 'invalidDomain';

export interface EmailEntry {
  email: string;
  id: number;
}

/** The text split at every comma, each piece trimmed; empty pieces stay entries, but a blank text has none. */
export function splitEmails(text: string): string[] {
  if (!text.trim()) return [];
  return text.split(',').map((piece) => piece.trim());
}

let lastId = 0;

/** Entries with fresh ids: every split makes new ones, which serve only as list keys and removal handles. */
export function numberEntries(emails: readonly string[]): EmailEntry[] {
  return emails.map((email) => ({ email, id: ++lastId }));
}

/** How often each entry occurs, counted in one pass so a long paste stays quick. */
export function countEntries(emails: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const email of emails) counts.set(email, (counts.get(email) ?? 0) + 1);
  return counts;
}

function domainOf(email: string): string {
  return email.slice(email.indexOf('@') + 1);
}

/** The first reason an entry cannot be invited: not an address, given twice, or of another domain. */
export function emailError(
  email: string,
  counts: ReadonlyMap<string, number>,
  domain: string | undefined,
): EmailErrorCode | undefined {
  if (!isValidEmail(email)) return 'invalid';
  if ((counts.get(email) ?? 0) > 1) return 'duplicated';
  if (domainOf(email) !== domain) return 'invalidDomain';
  return undefined;
}

/** The rule of an e-mails field: something typed, and every entry an address of the organization's domain. */
export function isValidEmailList(text: string, domain: string | undefined): boolean {
  if (!text.trim()) return false;
  return splitEmails(text).every((email) => isValidEmail(email) && domainOf(email) === domain);
}

/** The text without one entry: the others, trimmed, joined by ", ". */
export function withoutEntry(entries: readonly EmailEntry[], id: number): string {
  return entries
    .filter((entry) => entry.id !== id)
    .map((entry) => entry.email)
    .join(', ');
}
