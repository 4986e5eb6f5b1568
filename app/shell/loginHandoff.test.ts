import { describe, expect, it, vi } from 'vitest';
import { createLoginHandoff, guardLoginCallback, LOGIN_HANDOFF_WINDOW_MS, withPendingHandoff } from './loginHandoff';

const LOGIN = 'zelvo://login?token=dA%3D%3D&key=k&user=u';
const REAUTH = 'zelvo://reauth?token=dA%3D%3D';

function clock() {
  let time = 1_000_000;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

describe('login hand-off rule', () => {
  it.each([
    ['no sign-in started', [], LOGIN, false],
    ['a login started', [null], LOGIN, true],
    ['a login started, reauth link', [null], REAUTH, false],
    ['a reauth started', ['http://idp/mfa/'], REAUTH, true],
    ['a reauth started, login link', ['http://idp/mfa/'], LOGIN, false],
    ['a login started, shared-file link', [null], 'zelvo://shared-file?operation=open&fileId=1', false],
    ['a login started, look-alike route', [null], 'zelvo://loginx?token=a', false],
    ['a login started, over-long link', [null], `${LOGIN}${'a'.repeat(9000)}`, false],
  ] as const)('%s: forwarded %s', (_, starts, link, forwarded) => {
    const handoff = createLoginHandoff();
    for (const audience of starts) handoff.started(audience);
    expect(handoff.accept(link)).toBe(forwarded);
  });

  it('forwards only once per sign-in', () => {
    const handoff = createLoginHandoff();
    handoff.started(null);
    expect(handoff.accept(LOGIN)).toBe(true);
    expect(handoff.accept(LOGIN)).toBe(false);
  });

  it('keeps the pending sign-in when a link of the other kind arrives first', () => {
    const handoff = createLoginHandoff();
    handoff.started(null);
    expect(handoff.accept(REAUTH)).toBe(false);
    expect(handoff.accept(LOGIN)).toBe(true);
  });

  it('accepts up to 15 minutes after the start, not later', () => {
    const time = clock();
    const handoff = createLoginHandoff({ now: time.now });
    handoff.started(null);
    time.advance(LOGIN_HANDOFF_WINDOW_MS);
    expect(handoff.accept(LOGIN)).toBe(true);
    handoff.started(null);
    time.advance(LOGIN_HANDOFF_WINDOW_MS + 1);
    expect(handoff.accept(LOGIN)).toBe(false);
    time.advance(-LOGIN_HANDOFF_WINDOW_MS);
    expect(handoff.accept(LOGIN)).toBe(false);
  });

  it('marks the sign-in as pending around auth:login and forgets it when opening the browser fails', async () => {
    const handoff = createLoginHandoff();
    const send = vi.fn();
    const guarded = guardLoginCallback(handoff, send);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(withPendingHandoff(handoff, () => Promise.reject(new Error('no opener')))(null)).rejects.toThrow();
    guarded(LOGIN);
    expect(send).not.toHaveBeenCalled();

    await withPendingHandoff(handoff, () => Promise.resolve())(null);
    guarded(LOGIN);
    guarded(LOGIN);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(LOGIN);
  });
});
