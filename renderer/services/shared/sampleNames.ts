/** Names travel URI-encoded (with "(", ")" and "'" escaped too); the samples hold them in that form. */
export function encodedSampleName(name: string): string {
  return encodeURIComponent(name).replace(/[()']/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export const SAMPLE_OWNER = 'auth0|66a1f0c2b7e4d93a1c5e7f01';
export const SAMPLE_USER = 'auth0|66a1f0c2b7e4d93a1c5e7f02';
export const SAMPLE_ROOT_PATH_IDS = '/root-folder-id';
/** Mock mode signs in through the local identity provider; its first demo user holds the sample user's roles. */
export const DEMO_SIGN_IN_USER = 'auth0|local-ada';
