import { buildSilentAuthorizeUrl, parseUrlFragment } from '../../auth/silentAuthorize';
import { TOKEN_RANGES, tokenAudiences, type TokenRange } from '../../auth/tokenRanges';
import type { DeploymentSettings, Environment } from '../../types/environment';
import { GenericError } from '../../types/errors';
import type { HiddenWindow, ShellPlatform } from '../platform/ShellPlatform';
import { loginAddress } from './loginHandoff';
import type { SecureStore } from './secureStore';

export const HIDDEN_WINDOW_TIMEOUT_MS = 60_000;

/** The system browser did not open the sign-in address; the window shows it so the user can open it by hand. */
export class BrowserOpenError extends Error {
  constructor(
    readonly address: string,
    cause: unknown,
  ) {
    super(`The browser did not open the sign-in page: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'BrowserOpenError';
  }
}

export interface TokenBroker {
  getAccessTokenForRange(range: TokenRange): Promise<string>;
  setTokenForAllRanges(token: string): Promise<void>;
  /** Forgets the in-memory tokens (the stored copies stay). */
  resetTokenCache(): void;
  /** After a 401: forgets memory and every stored range copy of the refused token. */
  dropRefusedToken(token: string | undefined): Promise<void>;
  /** Sign-out: forgets memory and the stored range tokens. */
  signOut(): Promise<void>;
  /** Opens the interactive login page of the web client in the system browser, carrying the sign-in's nonce. */
  login(audience: string | null | undefined, nonce: string): Promise<void>;
  openLogoutWindow(address: string): Promise<void>;
}

export interface TokenBrokerDeps {
  platform: Pick<ShellPlatform, 'openHiddenWindow' | 'openExternal'>;
  secureStore: SecureStore;
  env: Pick<Environment, 'auth0' | 'variables'>;
  deployment: Pick<DeploymentSettings, 'apiAudience' | 'rangedCallbackUrl' | 'logoutCallbackUrl'>;
  timeoutMs?: number;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** True for an address on the identity provider's own domain. */
export function isIdentityProviderAddress(address: string, env: Pick<Environment, 'auth0'>): boolean {
  const origin = originOf(address);
  return origin !== null && origin !== 'null' && origin === originOf(env.auth0.domain);
}

function fragmentOf(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? '' : address.slice(at);
}

/**
 * Loads address in a hidden window and settles on the first redirect that starts with watchFor
 * (the callback decides the outcome), on a load failure, on the window closing, or after the time limit.
 * The window is closed in every case.
 */
async function runHiddenWindow<T>(
  platform: Pick<ShellPlatform, 'openHiddenWindow'>,
  address: string,
  watchFor: string,
  timeoutMs: number,
  onCallback: (url: string) => T,
): Promise<T> {
  const window: HiddenWindow = await platform.openHiddenWindow(address);
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const finish = (outcome: () => T) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      window
        .close()
        .catch((error: unknown) => console.warn('Closing a hidden window failed:', String(error)));
      try {
        resolve(outcome());
      } catch (error) {
        reject(error as Error);
      }
    };
    const fail = (error: Error) =>
      finish(() => {
        throw error;
      });
    const timer = setTimeout(
      () =>
        fail(
          new Error(`The identity provider did not answer within ${Math.round(timeoutMs / 1000)} seconds`),
        ),
      timeoutMs,
    );
    window.onNavigate((url) => {
      if (url.startsWith(watchFor)) finish(() => onCallback(url));
    });
    window.onLoadFailed((error) =>
      fail(new Error(`The identity provider could not be reached: ${error.message}`)),
    );
    window.onClosed(() => fail(new Error('The identity provider window closed before it answered')));
  });
}

export function createTokenBroker(deps: TokenBrokerDeps): TokenBroker {
  const { platform, secureStore, env, deployment } = deps;
  const timeoutMs = deps.timeoutMs ?? HIDDEN_WINDOW_TIMEOUT_MS;
  const audiences = tokenAudiences(env, deployment.apiAudience);
  let memory = new Map<TokenRange, string>();
  const inFlight = new Map<TokenRange, Promise<string>>();
  // Bumped by every hand-over and sign-out, so an older silent authorize cannot overwrite them.
  let generation = 0;

  const silentAuthorize = (range: TokenRange): Promise<string> => {
    const address = buildSilentAuthorizeUrl({
      callbackUrl: deployment.rangedCallbackUrl,
      env,
      range,
      audiences,
    });
    if (!isIdentityProviderAddress(address, env)) {
      return Promise.reject(new Error('The identity provider address is not configured'));
    }
    const started = generation;
    return runHiddenWindow(platform, address, deployment.rangedCallbackUrl, timeoutMs, (url) => {
      const fragment = parseUrlFragment(fragmentOf(url));
      const token = fragment.access_token;
      if (!token) throw fragment.error ? new Error(fragment.error) : new GenericError();
      if (generation !== started) {
        // A hand-over or sign-out happened while the window was open: it wins over this older answer,
        // and a signed-out program hands out no token at all.
        const current = memory.get(range);
        if (current) return current;
        throw new Error('login_required');
      }
      memory.set(range, token);
      return token;
    });
  };

  const dropStored = async (ranges: readonly TokenRange[]) => {
    for (const range of ranges) await secureStore.delete(range);
  };

  return {
    async getAccessTokenForRange(range) {
      const cached = memory.get(range);
      if (cached) return cached;
      const stored = await secureStore.get(range);
      if (stored) return stored;
      const pending = inFlight.get(range);
      if (pending) return pending;
      const request = silentAuthorize(range).finally(() => {
        if (inFlight.get(range) === request) inFlight.delete(range);
      });
      inFlight.set(range, request);
      return request;
    },

    async setTokenForAllRanges(token) {
      generation += 1;
      for (const range of TOKEN_RANGES) await secureStore.set(range, token);
      memory = new Map(TOKEN_RANGES.map((range) => [range, token]));
    },

    resetTokenCache() {
      memory = new Map();
    },

    async dropRefusedToken(token) {
      memory = new Map();
      if (!token) return;
      const refused: TokenRange[] = [];
      for (const range of TOKEN_RANGES) {
        const stored = await secureStore.get(range).catch(() => null);
        if (stored === token) refused.push(range);
      }
      await dropStored(refused);
    },

    async signOut() {
      generation += 1;
      memory = new Map();
      inFlight.clear();
      await dropStored(TOKEN_RANGES);
    },

    async login(audience, nonce) {
      const address = loginAddress(env.variables.loginUrl, nonce, audience);
      await platform.openExternal(address).catch((error: unknown) => {
        throw new BrowserOpenError(address, error);
      });
    },

    async openLogoutWindow(address) {
      if (!isIdentityProviderAddress(address, env)) {
        throw new Error('The logout address is not on the identity provider');
      }
      await runHiddenWindow(platform, address, deployment.logoutCallbackUrl, timeoutMs, () => undefined);
    },
  };
}
