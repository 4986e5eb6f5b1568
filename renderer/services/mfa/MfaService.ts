import { getEnvironment } from '../../base/environment/getEnvironment';
import { getApiClient } from '../../base/transport/getApiClient';
import type { ApiMfaAssociation, MfaServiceApi } from './types';

/** The identity provider's published grant type of the multi-factor one-time-password grant. */
export const MFA_OTP_GRANT_TYPE = 'http://auth0.com/oauth/grant-type/mfa-otp';

/** The message of the error raised instead of a call without a multi-factor token. */
export const MFA_TOKEN_MISSING = 'MFA_TOKEN_MISSING';

export function isMfaTokenMissing(error: unknown): boolean {
  return error instanceof Error && error.message === MFA_TOKEN_MISSING;
}

export interface MfaServiceOptions {
  url?: string;
  /** The multi-factor token at the moment of the call; empty when there is none. */
  getToken: () => string;
}

function tokenOrThrow(token: string): string {
  // A call with a bare "Bearer " can only be refused; the caller signs in again instead.
  if (!token) throw new Error(MFA_TOKEN_MISSING);
  return token;
}

/**
 * The identity provider's association and one-time-password grant. The client secret is sent only when the
 * deployment has one: a public client (the web client's standard form) has none.
 *
 * Not a service client: the address is the identity provider's, the bearer is the re-authentication's token
 * from the store rather than a token range's, and a refusal of it asks the user to re-authenticate instead
 * of retrying with a fresh token and ending the session.
 */
export function MfaService({ url, getToken }: MfaServiceOptions): MfaServiceApi {
  const { auth0 } = getEnvironment();
  const base = url ?? auth0.url;
  const secret = auth0.clientSecret ? { client_secret: auth0.clientSecret } : {};
  return {
    associateMfa: async (type) => {
      const token = tokenOrThrow(getToken());
      const reply = await getApiClient().post<ApiMfaAssociation>(
        `${base}/mfa/associate`,
        { authenticator_types: [type], ...secret, client_id: auth0.clientId },
        { headers: { Authorization: `Bearer ${token}` } },
      );
      return reply.data;
    },
    testLogin: async ({ clientId, clientSecret, grantType, mfaToken, otp }) => {
      const token = tokenOrThrow(getToken());
      const fields: Record<string, string> = {
        grant_type: grantType,
        client_id: clientId,
        mfa_token: tokenOrThrow(mfaToken),
      };
      if (clientSecret) fields.client_secret = clientSecret;
      fields.otp = otp;
      await getApiClient().post(`${base}/oauth/token`, fields, {
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    },
  };
}
