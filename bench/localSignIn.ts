import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { ADA, REDIRECT_URI, signInForCode, tokenRequest } from '../local/testing.ts';

/** The local server's password of the sample users (LOCAL_PASSWORD, as the server reads it). */
export const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

/** An access token of Ada's at the local server of `origin`, got through its own sign-in and code exchange. */
export async function tokenFor(origin: string): Promise<string> {
  const server = { origin, identity: { apiAudience: `${origin}/api` } } as never;
  const signed = await signInForCode(server, { user: ADA, password });
  const tokens = await tokenRequest({ origin } as never, {
    grant_type: 'authorization_code',
    code: signed.code,
    code_verifier: signed.verifier,
    redirect_uri: REDIRECT_URI,
  });
  const token = tokens.body.access_token;
  if (!token) throw new Error('The local server gave no access token');
  return token;
}

export { ADA };
