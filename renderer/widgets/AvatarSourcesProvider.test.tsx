import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../base/store/store';
import { AvatarSourcesProvider } from './AvatarSourcesProvider';
import { GroupAvatar } from './GroupAvatar';
import { UserAvatar } from './UserAvatar';

const fake = vi.hoisted(() => ({
  get: vi.fn(async (id: string) => ({ success: true, message: '', data: { user_id: id, name: 'Ada Lindqvist', email: 'ada@zelvo.local' } })),
  getDetails: vi.fn(async (id: string) => ({ success: true, message: '', data: { id, name: 'Design%20team' } })),
}));
vi.mock('../services/users/useUsersService', () => ({ useUsersService: () => ({ get: fake.get }) }));
vi.mock('../services/groups/useGroupsService', () => ({ useGroupsService: () => ({ getDetails: fake.getDetails }) }));

describe('the page’s avatar sources', () => {
  it('give user and group avatars their records from the services', async () => {
    render(
      <Provider store={createAppStore()}>
        <QueryClientProvider client={new QueryClient()}>
          <AvatarSourcesProvider>
            <UserAvatar id="auth0|local-ada" />
            <GroupAvatar id="g1" />
          </AvatarSourcesProvider>
        </QueryClientProvider>
      </Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Ada Lindqvist' })).toBeInTheDocument();
    expect(fake.get).toHaveBeenCalledWith('auth0|local-ada');
    await waitFor(() => expect(fake.getDetails).toHaveBeenCalledWith('g1'));
  });
});
