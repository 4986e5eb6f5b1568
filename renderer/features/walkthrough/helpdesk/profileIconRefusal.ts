/** What the help desk knows of the user's sign-in accounts. */
export interface UserIdentity {
  provider: string;
}

const OWN_PROVIDER = 'auth0';

/**
 * Whether the profile-icon tour is refused, and with which provider name: the photo can be changed only
 * when every one of the user's identities is the service's own. The name is that of the first identity
 * that is not, the account that manages the photo. Null when the tour is allowed.
 */
export function profileIconRefusal(identities: readonly UserIdentity[] | undefined): string | null {
  if (identities && identities.every((identity) => identity.provider === OWN_PROVIDER)) return null;
  const managing = identities?.find((identity) => identity.provider !== OWN_PROVIDER)?.provider ?? '';
  if (managing.includes('google')) return 'Google';
  if (managing.includes('microsoft')) return 'Microsoft';
  return '';
}
