import { getTokenAudiences } from '../../base/transport/audiences';

/** Stored items written from the address by SearchParamsToStorage and read by the sign-in pages. */
export const LOGIN_PARAM = {
  client: 'param_client',
  redirectUri: 'param_redirectUri',
  audience: 'param_audience',
  code: 'param_code',
  state: 'param_state',
  error: 'param_error',
  errorDescription: 'param_error_description',
  /** The one-time mark of the desktop's sign-in, given back in the hand-off link. */
  nonce: 'param_nonce',
} as const;

/** What a finished sign-in leaves behind; deleted after use so that a later sign-in does not pick it up. */
export const USED_LOGIN_PARAMS = [
  LOGIN_PARAM.client,
  LOGIN_PARAM.redirectUri,
  LOGIN_PARAM.code,
  LOGIN_PARAM.state,
  LOGIN_PARAM.error,
  LOGIN_PARAM.errorDescription,
  LOGIN_PARAM.nonce,
] as const;

/** The desktop's sign-in nonce as it made it; anything else is not carried. */
export function signInNonce(value: string | null | undefined): string | undefined {
  return value && /^[\w-]{16,128}$/.test(value) ? value : undefined;
}

/** Only an audience of our own token ranges may ride along a sign-in; any other value is ignored. */
export function knownAudience(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  return Object.values(getTokenAudiences()).some((entry) => entry.audience === value) ? value : undefined;
}
