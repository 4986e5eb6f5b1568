import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInFrame } from '../test/renderInFrame';
import { UserAvatar } from './UserAvatar';

// The mock twins, on their samples, answer every service the frame reaches.
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { mockTwins: true, ...options });

describe('UserAvatar', () => {
  it('reads the user from the reply cached for the settings and the header, and in a row is an image with the name', async () => {
    const frame = inFrame(
      <>
        <UserAvatar id="user-7" hideTooltip asImage />
        <UserAvatar id="user-7" hideTooltip />
      </>,
    );
    // The settings and the header keep the users service's reply under the same key.
    act(() => frame.queryClient.setQueryData(['user', 'user-7'], { success: true, data: { user_id: 'user-7', name: 'Grace Hopper' } }));
    expect(await screen.findByRole('img', { name: 'Grace Hopper' })).not.toHaveAttribute('tabindex');
    // Elsewhere it stays the control that opens the user's details.
    expect(screen.getByRole('button', { name: 'Grace Hopper' })).toHaveAttribute('tabindex', '0');
  });
});
