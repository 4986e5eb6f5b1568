/** One chip of the invitation: the address as typed (trimmed) and, once looked up, the user's id. */
export interface InviteEntry {
  label: string;
  id?: string;
}

export function addEntry(entries: readonly InviteEntry[], address: string): InviteEntry[] {
  return [...entries, { label: address.trim() }];
}

/** The chip's delete takes every chip of that address. */
export function removeAddress(entries: readonly InviteEntry[], address: string): InviteEntry[] {
  return entries.filter((entry) => entry.label !== address);
}

/**
 * A found user: the chips of that address become one, at the end, with the id. Entries that already say so
 * are left as they are, so a chip that reports again changes nothing.
 */
export function withLoadedId(
  entries: readonly InviteEntry[],
  address: string,
  id: string,
): readonly InviteEntry[] {
  const same = entries.filter((entry) => entry.label === address);
  if (same.length === 1 && same[0]?.id === id) return entries;
  return [...removeAddress(entries, address), { label: address, id }];
}

/** The ids to invite in chip order, each once; a chip without an id is never sent. */
export function idsToInvite(entries: readonly InviteEntry[]): string[] {
  return [...new Set(entries.flatMap((entry) => (entry.id ? [entry.id] : [])))];
}

/** The addresses of a list that still have a chip. */
export function stillChosen(addresses: readonly string[], entries: readonly InviteEntry[]): string[] {
  const chosen = new Set(entries.map((entry) => entry.label));
  return addresses.filter((address) => chosen.has(address));
}

/** The text after the "@", compared as text. */
export function domainOf(address: string): string | undefined {
  const at = address.lastIndexOf('@');
  return at >= 0 ? address.slice(at + 1) : undefined;
}
