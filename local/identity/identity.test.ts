/*
 * Runs the identity provider end to end over HTTP: one test server starts before the tests, and
 * they sign in through the shared helpers or call the endpoints with fetch. Covered are the code
 * exchange, the sign-in page, refresh rotation, silent authorize and the refusals. The tests share
 * that server's state, so each one that needs a session or a code signs in for itself and does not
 * depend on what another test left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeJwt, decodeProtectedHeader } from 'jose';
import type { LocalServer } from '../server.ts';
import { ADA, CLIENT_ID, REDIRECT_URI, signIn, signInForCode, startTestServer, tokenRequest } from '../testing.ts';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The given parameters are spread last, so a test can replace client_id or redirect_uri with a bad
 * value. It is a function because the server, and so its origin, exists only once beforeAll has
 * run.
 */
const authorizeUrl = (params: Record<string, string>) =>
  `${server.origin}/authorize?${new URLSearchParams({ client_id: CLIENT_ID, redirect_uri: REDIRECT_URI, ...params })}`;

describe('authorization code with PKCE', () => {
  it('returns the code and state to the redirect address, and the code gives tokens the client library accepts', async () => {
    const signed = await signInForCode(server, { state: 'xyz', nonce: 'n-1' });
    expect(signed.location.origin + signed.location.pathname).toBe(REDIRECT_URI);
    expect(signed.location.searchParams.get('state')).toBe('xyz');
    // The redirect address is sent again because the exchange compares it with the one stored with
    // the code.
    const { status, body } = await tokenRequest(server, {
      grant_type: 'authorization_code',
      code: signed.code,
      code_verifier: signed.verifier,
      redirect_uri: REDIRECT_URI,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', scope: 'openid profile email offline_access' });
    // decodeJwt only reads the claims and does not verify the signature, so this test covers the
    // content of the tokens, not their signing.
    const id = decodeJwt(body.id_token as string);
    // The library derives the issuer as `${domain}/` and insists on RS256.
    expect(id).toMatchObject({ iss: `${server.origin}/`, aud: CLIENT_ID, sub: ADA, nonce: 'n-1', email: 'ada@zelvo.local' });
    expect(decodeProtectedHeader(body.id_token as string).alg).toBe('RS256');
    // The access token carries the audience of the authorize request. Without one it would be the
    // userinfo address, so this also relies on the sign-in helper asking for the API audience.
    expect(decodeJwt(body.access_token as string)).toMatchObject({ aud: server.identity.apiAudience, sub: ADA });
    expect(body.refresh_token).toBeTruthy();
  });

  // Each case spreads one change over a valid exchange, so only that change can cause the refusal.
  // 43 times "x" has a permitted length and alphabet, so it gets past the format check and fails
  // on the digest comparison; the empty verifier is refused before any hashing.
  it.each([
    ['a wrong verifier', { code_verifier: 'x'.repeat(43) }],
    ['no verifier', { code_verifier: '' }],
    ['another redirect address', { redirect_uri: 'http://localhost:9999/' }],
  ])('refuses the exchange with %s', async (_name, change) => {
    // Every case needs its own code, since a failed exchange uses the code up as well.
    const signed = await signInForCode(server);
    const { status, body } = await tokenRequest(server, {
      grant_type: 'authorization_code',
      code: signed.code,
      code_verifier: signed.verifier,
      redirect_uri: REDIRECT_URI,
      ...change,
    });
    expect(status).toBe(403);
    expect(body.error).toBe('invalid_grant');
  });

  // Both requests are identical, so the second can fail only because the first removed the code
  // from the store.
  it('takes a code only once', async () => {
    const signed = await signInForCode(server);
    const exchange = { grant_type: 'authorization_code', code: signed.code, code_verifier: signed.verifier, redirect_uri: REDIRECT_URI };
    expect((await tokenRequest(server, exchange)).status).toBe(200);
    expect((await tokenRequest(server, exchange)).status).toBe(403);
  });

  // The 401 in the message is the status the login route gives together with a new copy of the
  // sign-in page.
  it('keeps the sign-in page on a wrong password', async () => {
    await expect(signInForCode(server, { password: 'nope' })).rejects.toThrow('Sign-in answered 401');
  });
});

describe('the sign-in page', () => {
  it("wears the kit's look: logo, labelled password field, both fonts served here, the dark tokens under a dark preference", async () => {
    // No cookie is sent, so authorize finds no session and answers with the page itself. The
    // challenge is never redeemed, which is why any filler will do.
    const reply = await fetch(authorizeUrl({ response_type: 'code', code_challenge: 'c'.repeat(43), code_challenge_method: 'S256' }));
    const html = await reply.text();
    expect(html).toMatch(/<svg[^>]*class="logo"[\s\S]*<title>Zelvo<\/title>/);
    expect(html).toContain('<label for="password">Password</label><input id="password"');
    expect(html).toContain('@media (prefers-color-scheme: dark){:root{--color-text-icons-default:');
    // The page's policy starts from default-src 'none', so without this entry the browser would
    // block the fonts even though the server offers them.
    expect(reply.headers.get('content-security-policy')).toContain("font-src 'self'");
    for (const font of ['manrope', 'nunito-sans']) {
      expect(html).toContain(`/assets/fonts/${font}.woff2`);
      const file = await fetch(`${server.origin}/assets/fonts/${font}.woff2`);
      expect(file.headers.get('content-type')).toBe('font/woff2');
      // The size bound tells a real font file from an empty or very short body sent with the right
      // content type.
      expect((await file.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    }
  });
});

describe('refresh tokens', () => {
  // Three exchanges in a fixed order: the first token is traded for the second, the first is
  // presented again, then the second is tried. The last step shows the revocation, as the second
  // token had not been used before.
  it('rotate: the new one works, and reusing the old one revokes the family', async () => {
    const first = await signIn(server);
    const second = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: first.refresh_token as string });
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    expect(decodeJwt(second.body.access_token as string).aud).toBe(server.identity.apiAudience);
    // An exchanged token stays in the store marked as used. That is how the server tells a reuse,
    // which revokes the family, from a token it has never seen.
    const reuse = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: first.refresh_token as string });
    expect(reuse).toMatchObject({ status: 403, body: { error: 'invalid_grant' } });
    // The library falls back to silent authorize on this text.
    expect(reuse.body.error_description).toContain('invalid refresh token');
    const after = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: second.body.refresh_token as string });
    expect(after.status).toBe(403);
  });

  // The helper's scope is replaced by one without offline_access, so the exchange succeeds but the
  // reply has no refresh_token key.
  it('are not issued without offline_access', async () => {
    const signed = await signInForCode(server, { scope: 'openid profile' });
    const { body } = await tokenRequest(server, {
      grant_type: 'authorization_code',
      code: signed.code,
      code_verifier: signed.verifier,
      redirect_uri: REDIRECT_URI,
    });
    expect(body.refresh_token).toBeUndefined();
  });
});

describe('silent authorize', () => {
  it('answers a token in the fragment for the session cookie, one audience per range', async () => {
    const { cookie } = await signIn(server);
    for (const audience of [server.identity.apiAudience, server.identity.mfaAudience]) {
      // With redirect set to manual, fetch hands back the 302 itself, so its location can be read
      // and nothing has to listen at the redirect address.
      const reply = await fetch(authorizeUrl({ audience, response_type: 'token', prompt: 'none' }), { headers: { cookie }, redirect: 'manual' });
      expect(reply.status).toBe(302);
      const location = new URL(reply.headers.get('location') ?? '');
      // The hash starts with "#", which slice(1) drops so that the first parameter keeps its right
      // name.
      const fragment = new URLSearchParams(location.hash.slice(1));
      expect(decodeJwt(fragment.get('access_token') ?? '').aud).toBe(audience);
      expect(fragment.get('token_type')).toBe('Bearer');
    }
  });

  // With prompt=none no page may be shown, so the missing session is reported through the redirect
  // as well.
  it('answers login_required without a session', async () => {
    const reply = await fetch(authorizeUrl({ audience: server.identity.apiAudience, response_type: 'token', prompt: 'none' }), {
      redirect: 'manual',
    });
    const fragment = new URLSearchParams(new URL(reply.headers.get('location') ?? '').hash.slice(1));
    expect(fragment.get('error')).toBe('login_required');
  });

  // The state is echoed into an inline script. If its "</script>" came through unescaped, it would
  // end the script element early, so the raw text must not appear in the page.
  it('posts a web_message answer to the redirect address origin only', async () => {
    const { cookie } = await signIn(server);
    const reply = await fetch(
      authorizeUrl({ response_type: 'code', response_mode: 'web_message', prompt: 'none', code_challenge: 'c'.repeat(43), code_challenge_method: 'S256', state: 's</script>' }),
      { headers: { cookie } },
    );
    const html = await reply.text();
    expect(html).toContain('"authorization_response"');
    // The quoted origin without a trailing slash is what a postMessage target looks like, as
    // opposed to the full redirect address.
    expect(html).toContain('"http://localhost:4173"');
    expect(html).not.toContain('s</script>');
  });
});

describe('refusals', () => {
  // These values are checked before a redirect address is accepted, so the answer must be a 400
  // page without a location header.
  it.each([
    ['an outside redirect address', { redirect_uri: 'https://evil.example/cb', response_type: 'code' }],
    ['a redirect address with credentials', { redirect_uri: 'http://user:pw@localhost:4173/', response_type: 'code' }],
    ['an unknown client', { client_id: 'other', response_type: 'code' }],
  ])('never redirects to %s', async (_name, params) => {
    const reply = await fetch(authorizeUrl(params), { redirect: 'manual' });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('location')).toBeNull();
  });

  // No cookie is sent here either, yet the error is access_denied and not login_required: the
  // audience is checked before the session is looked up.
  it('refuses an unknown audience through the redirect', async () => {
    const reply = await fetch(authorizeUrl({ response_type: 'token', prompt: 'none', audience: 'https://other/api' }), { redirect: 'manual' });
    const fragment = new URLSearchParams(new URL(reply.headers.get('location') ?? '').hash.slice(1));
    expect(fragment.get('error')).toBe('access_denied');
  });

  it('logs out: the session ends, its refresh tokens are revoked, only loopback return addresses are followed', async () => {
    const { cookie, refresh_token } = await signIn(server);
    const other = await signIn(server);
    // The return address is checked before any session is ended, so this refused request leaves
    // the cookie usable for the real sign-out below.
    const outside = await fetch(`${server.origin}/v2/logout?client_id=${CLIENT_ID}&returnTo=https://evil.example/`, {
      headers: { cookie },
      redirect: 'manual',
    });
    expect(outside.status).toBe(400);
    const out = await fetch(`${server.origin}/v2/logout?client_id=${CLIENT_ID}&returnTo=${encodeURIComponent(REDIRECT_URI)}`, {
      headers: { cookie },
      redirect: 'manual',
    });
    expect(out.status).toBe(302);
    expect(out.headers.get('location')).toBe(REDIRECT_URI);
    // The old cookie is sent again on purpose: the session must be gone on the server, not just
    // cleared in the browser.
    const silent = await fetch(authorizeUrl({ audience: server.identity.apiAudience, response_type: 'token', prompt: 'none' }), {
      headers: { cookie },
      redirect: 'manual',
    });
    expect(new URLSearchParams(new URL(silent.headers.get('location') ?? '').hash.slice(1)).get('error')).toBe('login_required');
    // The refresh token was never exchanged, so its refusal comes from the sign-out, which deletes
    // the tokens given by that session.
    const refreshed = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: refresh_token ?? '' });
    expect(refreshed.status).toBe(403);
    expect(refreshed.body.error).toBe('invalid_grant');
    // Another session of the same user is not signed out with it.
    expect((await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: other.refresh_token ?? '' })).status).toBe(200);
  });
});
