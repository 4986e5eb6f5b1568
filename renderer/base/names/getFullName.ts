/** Given and family name joined by a blank, or null when both are missing. */
export function getFullName(
  user: { givenName?: string | null; familyName?: string | null } | null | undefined,
): string | null {
  if (!user) return null;
  const name = `${user.givenName ?? ''} ${user.familyName ?? ''}`.trim();
  return name === '' ? null : name;
}
