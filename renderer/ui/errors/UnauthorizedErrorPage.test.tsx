/*
 * Pins the order of the two steps behind the sign-in button: sign-out first, then the move to "/".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../base/translations/i18n';
import { UnauthorizedErrorPage } from './UnauthorizedErrorPage';

describe('UnauthorizedErrorPage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('goes to "/" only once the sign-out has finished', async () => {
    const replace = vi.fn();
    vi.stubGlobal('location', { ...window.location, replace });
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which leaves time to assert that
    // nothing has navigated yet.
    const signOut = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <MemoryRouter>
        <UnauthorizedErrorPage signOut={signOut} />
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(signOut).toHaveBeenCalledOnce();
    expect(replace).not.toHaveBeenCalled();
    // Awaiting inside `act` lets the click handler's continuation run before the last check.
    await act(async () => finish());
    expect(replace).toHaveBeenCalledWith('/');
  });
});
