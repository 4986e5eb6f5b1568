const OWNERSHIP = /^The user should transfer (organization|group) ([\s\S]+) ownership$/i;

export type OwnershipContext = 'group' | 'organization';

/** The match of a "transfer ownership" refusal; its second captured part is the group's or organization's name. */
export function parseOwnershipError(description: string | null | undefined): RegExpMatchArray | null {
  if (!description) return null;
  return OWNERSHIP.exec(description);
}
