import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../test/renderInFrame';
import { UserAvatar } from './UserAvatar';

vi.mock('../base/environment/getEnvironment', async (importOriginal) =>
  (await import('../test/mockModeEnvironment')).mockModeEnvironment(importOriginal),
);

describe('UserAvatar', () => {
  it('reads the user from the reply cached for the settings and the header, and in a row is an image with the name', async () => {
    const frame = renderInFrame(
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
