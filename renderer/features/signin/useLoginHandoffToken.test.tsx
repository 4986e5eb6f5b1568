/*
 * Tests the delay between getting the token and calling back, using fake timers and a mocked
 * signed-in user. One case stays on the page, the other leaves it just before the time is up.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { HANDOFF_DELAY_MS, useLoginHandoffToken } from './useLoginHandoffToken';

vi.mock('../../base/identity/useAuth0', () => ({
  useAuth0: () => ({ isAuthenticated: true, user: { sub: 'auth0|ada' }, getAccessTokenSilently: async () => 'token' }),
}));

const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;

describe('useLoginHandoffToken', () => {
  it.each([
    ['calls back 500 ms after the token arrives', false, 1],
    ['calls nothing back once its page has gone away', true, 0],
  ])('%s', async (_name, leave, calls) => {
    // Fake timers must be in place before getToken sets its timeout.
    vi.useFakeTimers();
    try {
      const callback = vi.fn();
      const { result, unmount } = renderHook(() => useLoginHandoffToken(), { wrapper });
      await act(() => result.current.getToken(callback));
      // At 499 ms nothing may have happened; the last millisecond comes after the possible
      // unmount.
      act(() => vi.advanceTimersByTime(HANDOFF_DELAY_MS - 1));
      expect(callback).not.toHaveBeenCalled();
      if (leave) unmount();
      act(() => vi.advanceTimersByTime(1));
      expect(callback).toHaveBeenCalledTimes(calls);
    } finally {
      // Runs on failure too, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});
