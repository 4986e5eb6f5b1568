import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../types/errors';
import { UserLoader } from './UserLoader';
import { WithServices, type TestServices } from '../test/services';

const fake = vi.hoisted(() => ({ get: vi.fn() }));
const services = { users: fake } as TestServices;

let client: QueryClient;
const wrap = (node: ReactNode) =>
  render(
    <QueryClientProvider client={client}>
      <WithServices services={services}>{node}</WithServices>
    </QueryClientProvider>,
  );
const reply = (id: string, given: string) => ({
  success: true,
  message: '',
  data: { user_id: id, email: `${given}@example.test`, name: given, given_name: given, family_name: 'Lind' },
});

beforeEach(() => {
  client = new QueryClient();
  fake.get.mockReset();
});

describe('UserLoader', () => {
  it('draws its loading state, then the mapped record; a cached record is read, not fetched again', async () => {
    fake.get.mockResolvedValue(reply('u1', 'Eva'));
    wrap(
      <UserLoader id="u1" renderLoading={() => <p>loading</p>}>
        {(user) => <p>{`${user.id}: ${user.givenName} ${user.familyName}`}</p>}
      </UserLoader>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('u1: Eva Lind')).toBeInTheDocument();
    wrap(<UserLoader id="u1">{(user) => <p>{`again ${user.givenName}`}</p>}</UserLoader>);
    expect(screen.getByText('again Eva')).toBeInTheDocument();
    expect(fake.get).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while loading or failing without the render functions, and the error through renderError', async () => {
    // A refusal is not asked again, so the failure shows at once.
    fake.get.mockRejectedValue(new RequestError({ status: 403, description: 'Forbidden' }));
    const quiet = wrap(<UserLoader id="u2">{() => <p>user</p>}</UserLoader>);
    expect(quiet.container.textContent).toBe('');
    await waitFor(() => expect(fake.get).toHaveBeenCalled());
    wrap(
      <UserLoader id="u2" renderError={(error) => <p>{`failed: ${(error as RequestError).status}`}</p>}>
        {() => <p>user</p>}
      </UserLoader>,
    );
    expect(await screen.findByText('failed: 403')).toBeInTheDocument();
    expect(quiet.container.textContent).toBe('');
  });

  it('asks for nobody without an id, and draws nothing for an empty reply', async () => {
    const none = wrap(
      <UserLoader id={undefined} renderLoading={() => <p>loading</p>}>
        {() => <p>user</p>}
      </UserLoader>,
    );
    expect(none.container.textContent).toBe('');
    expect(fake.get).not.toHaveBeenCalled();
    fake.get.mockResolvedValue(null);
    const empty = wrap(
      <UserLoader id="u3" renderLoading={() => <p>wait</p>}>
        {() => <p>user</p>}
      </UserLoader>,
    );
    await waitFor(() => expect(empty.container.textContent).toBe(''));
  });
});
