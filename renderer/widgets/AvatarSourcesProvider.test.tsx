import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../base/store/store';
import { AvatarSourcesProvider } from './AvatarSourcesProvider';
import { GroupAvatar } from './GroupAvatar';
import { UserAvatar } from './UserAvatar';
import { WithServices, type TestServices } from '../test/services';

const fake = vi.hoisted(() => ({
  get: vi.fn(async (id: string) => ({ success: true, message: '', data: { user_id: id, name: 'Ada Lindqvist', email: 'ada@zelvo.local' } })),
  getDetails: vi.fn(async (id: string) => ({ success: true, message: '', data: { id, name: 'Design%20team' } })),
}));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get users() {
    return { get: fake.get };
  },
  get groups() {
    return { getDetails: fake.getDetails };
  },
} as TestServices;

describe('the page’s avatar sources', () => {
  it('give user and group avatars their records from the services', async () => {
    render(
      <Provider store={createAppStore()}>
        <QueryClientProvider client={new QueryClient()}>
          <WithServices services={services}>
            <AvatarSourcesProvider>
              <UserAvatar id="auth0|local-ada" />
              <GroupAvatar id="g1" />
            </AvatarSourcesProvider>
          </WithServices>
        </QueryClientProvider>
      </Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Ada Lindqvist' })).toBeInTheDocument();
    expect(fake.get).toHaveBeenCalledWith('auth0|local-ada');
    await waitFor(() => expect(fake.getDetails).toHaveBeenCalledWith('g1'));
  });
});
