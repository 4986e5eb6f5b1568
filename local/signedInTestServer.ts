import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { LocalServer } from './server.ts';
import { ADA, BEN, signIn, startTestServer } from './testing.ts';

export interface SignedInTestServer {
  server: LocalServer;
  /** Each user's access token, by user id. */
  tokens: Record<string, string>;
}

/**
 * A local server for a test file, started once with the given users signed in (tokens that outlast the file),
 * put back to its sample data before each test.
 */
export function signedInTestServer(users: readonly string[] = [ADA, BEN]): SignedInTestServer {
  const running = { tokens: {} } as SignedInTestServer;
  beforeAll(async () => {
    running.server = await startTestServer({ accessTokenTtlSeconds: 3600 });
    for (const user of users) running.tokens[user] = (await signIn(running.server, { user })).access_token;
  });
  afterAll(() => running.server.close());
  beforeEach(() =>
    fetch(`${running.server.origin}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } }),
  );
  return running;
}
