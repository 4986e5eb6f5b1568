/*
 * Answers three control requests by matching method and path, finding the named account in the
 * current state, and then reading from it or handing it to the multi-factor or linking service.
 * Failures leave as HttpError, while a request that matches no route yields undefined so that the
 * caller can go on.
 */
import type { IncomingMessage } from 'node:http';
import type { Account, State } from './backend/state.ts';
import { readJsonBody } from './http/body.ts';
import { HttpError } from './http/httpError.ts';
import type { Reply } from './http/reply.ts';
import type { AccountLinking } from './identity/accountLinking.ts';
import type { MfaEnrolment } from './identity/mfaEnrolment.ts';

/** The web client the demo and the journeys run; a linking link points at it unless told otherwise. */
const DEFAULT_APP = 'http://127.0.0.1:4173';

/**
 * The state comes through a function, so each request works on whatever state is current then.
 */
export interface AccountControlDeps {
  state(): State;
  mfa: MfaEnrolment;
  linking: AccountLinking;
}

function findAccount(state: State, user: unknown): Account {
  const key = typeof user === 'string' ? user.toLowerCase() : '';
  const account =
    state.accounts.get(typeof user === 'string' ? user : '') ??
    [...state.accounts.values()].find((entry) => entry.profile.email === key);
  if (!account) throw new HttpError(404, { success: false, message: `No account ${String(user)}` });
  return account;
}

/**
 * A null body, a value that is not text and an empty text all count as absent, so callers can fall
 * back with ??.
 */
const text = (body: unknown, name: string): string | undefined => {
  const value = (body as Record<string, unknown> | null)?.[name];
  return typeof value === 'string' && value ? value : undefined;
};

/**
 * Control routes of the account flows, for the journeys and the demo: the mailed deletion code, expiring a
 * user's multi-factor tokens, and opening a paused account-linking sign-in. Undefined for other paths.
 */
export async function accountControl(
  req: IncomingMessage,
  path: string,
  query: URLSearchParams,
  deps: AccountControlDeps,
): Promise<Reply | undefined> {
  const route = `${req.method ?? 'GET'} ${path}`;
  if (route === 'GET /__control/deletion-code') {
    const code = findAccount(deps.state(), query.get('user')).deletion?.code;
    if (!code) throw new HttpError(404, { success: false, message: 'No account deletion was started' });
    return { status: 200, json: { code }, headers: { 'cache-control': 'no-store' } };
  }
  if (route === 'POST /__control/mfa/expire') {
    const account = findAccount(deps.state(), text(await readJsonBody(req), 'user'));
    deps.mfa.expireTokens(account.profile.user_id);
    return { status: 204 };
  }
  if (route === 'POST /__control/link-accounts') {
    const body = await readJsonBody(req);
    const account = findAccount(deps.state(), text(body, 'user'));
    // The account lookup stays outside the try, so an unknown user keeps its 404 and only a failed
    // opening becomes 400.
    try {
      const flow = await deps.linking.open({
        email: account.profile.email,
        app: text(body, 'app') ?? DEFAULT_APP,
        ...(text(body, 'provider') ? { provider: text(body, 'provider') } : {}),
      });
      return { status: 200, json: flow };
    } catch (error) {
      throw new HttpError(400, { success: false, message: (error as Error).message });
    }
  }
  // A known path with another method also ends here.
  return undefined;
}
