/*
 * Checks where a token comes from: a stubbed identity client is asked first, and a fake shell
 * installed for the test stands in for the token broker. The error code with which the identity
 * client rejects decides whether the shell is asked or the error goes straight to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell } from '../../test/fakeShell';
import { getTokenAudiences } from './audiences';
import { getAccessToken } from './getAccessToken';

let removeShell: (() => void) | undefined;
// Tests without a shell leave this undefined, hence the optional call.
afterEach(() => removeShell?.());

describe('getAccessToken', () => {
  it('asks silently for the range audience with offline access', async () => {
    const silent = vi.fn().mockResolvedValue('token-1');
    await expect(getAccessToken('files', silent)).resolves.toBe('token-1');
    // Without `fresh`, no `cacheMode` is passed, so the identity client may answer from its cache.
    expect(silent).toHaveBeenCalledWith({
      authorizationParams: { audience: getTokenAudiences().files.audience, scope: 'offline_access' },
    });
  });

  it('uses the multi-factor audience for the mfa range', async () => {
    const silent = vi.fn().mockResolvedValue('t');
    await getAccessToken('mfa', silent);
    expect(silent.mock.calls[0]?.[0].authorizationParams.audience).toMatch(/\/mfa\/$/);
  });

  it('asks the shell when the identity client has no refresh token, and passes its failure on', async () => {
    const brokerToken = vi.fn().mockResolvedValueOnce('from-shell').mockRejectedValueOnce(new Error('login_required'));
    removeShell = installFakeShell({ auth: { getAccessToken: brokerToken } });
    // The `error` property selects the fallback; the message plays no part.
    const missing = Object.assign(new Error('Missing Refresh Token'), { error: 'missing_refresh_token' });
    const silent = vi.fn().mockRejectedValue(missing);
    await expect(getAccessToken('tags', silent)).resolves.toBe('from-shell');
    // This needs a second trip to the broker: had the first token been kept and reused, the call
    // would resolve.
    await expect(getAccessToken('tags', silent)).rejects.toThrow('login_required');
    expect(brokerToken).toHaveBeenCalledWith('tags');
  });

  it('re-throws login_required without asking the shell', async () => {
    const brokerToken = vi.fn();
    removeShell = installFakeShell({ auth: { getAccessToken: brokerToken } });
    const loginRequired = Object.assign(new Error('Login required'), { error: 'login_required' });
    await expect(getAccessToken('files', vi.fn().mockRejectedValue(loginRequired))).rejects.toBe(loginRequired);
    expect(brokerToken).not.toHaveBeenCalled();
  });
});
