import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiOrganizationMember } from '../../types/organizations';
import { UserAvailabilityProvider, useUserAvailability } from '../base/contexts/UserAvailabilityContext';
import { store } from '../base/store/store';
import { UsersInput, type UsersInputProps } from './UsersInput';
import { useOrganizationInfiniteUsers } from './useOrganizationInfiniteUsers';
import { WithServices, type TestServices } from '../test/services';

const fake = vi.hoisted(() => ({ getOrganization: vi.fn(), getUsers: vi.fn() }));
vi.mock('../base/identity/useAuth0', () => ({ useAuth0: () => ({ user: { sub: 'auth0|me' } }) }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get organizations() {
    return { getOrganization: fake.getOrganization, getUsers: fake.getUsers };
  },
} as TestServices;

const role: ApiOrganizationMember['role'] = { id: 'r', name: 'organization-manager', description: '' };
const member = (user_id: string, name: string, email: string): ApiOrganizationMember => ({
  user_id,
  name,
  email,
  role,
  picture: null,
  lastLoginDate: '2024-01-01',
});
const pageOf = (page: number, data: ApiOrganizationMember[], next: boolean) => ({
  success: true,
  message: '',
  data,
  pagination: { total: 3, page_size: 2, pages: 2, page, links: { self: `p${page}`, next: next ? `p${page + 1}` : null } },
});

let client: QueryClient;
function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>
        <WithServices services={services}>
          <UserAvailabilityProvider>{children}</UserAvailabilityProvider>
        </WithServices>
      </QueryClientProvider>
    </StoreProvider>
  );
}

function Harness(props: Partial<UsersInputProps>) {
  const [text, setText] = useState('');
  const { isAvailable, setIsAvailable } = useUserAvailability();
  return (
    <>
      <button type="button" onClick={() => setIsAvailable(true)}>
        {isAvailable ? 'available' : 'unknown'}
      </button>
      <UsersInput value={text} onChange={setText} input={{ label: 'Share with' }} {...props} />
    </>
  );
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fake.getOrganization.mockReset().mockResolvedValue({ success: true, message: '', data: [{ organization_id: 'org1' }] });
  fake.getUsers
    .mockReset()
    .mockImplementation((_org: string, page: number) =>
      Promise.resolve(
        page === 1
          ? pageOf(1, [member('auth0|me', 'Me Myself', 'me@acme.io'), member('u2', 'Ada Lovelace', 'ada@acme.io')], true)
          : pageOf(2, [member('u3', 'Grace Hopper', 'grace@navy.mil')], false),
      ),
    );
});

describe('useOrganizationInfiniteUsers', () => {
  it('pages on while a next link is set and flattens the members in order', async () => {
    const { result } = renderHook(() => useOrganizationInfiniteUsers('org1'), { wrapper: Providers });
    await waitFor(() => expect(result.current.data?.users).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.users.map((user) => user.id)).toEqual(['auth0|me', 'u2', 'u3']));
    expect(result.current.hasNextPage).toBe(false);
    expect(fake.getUsers.mock.calls).toEqual([
      ['org1', 1],
      ['org1', 2],
    ]);
  });
});

describe('UsersInput', () => {
  it('offers the members but the signed-in user, filtered by name or address, and picks one', async () => {
    const onUserSelect = vi.fn();
    const user = userEvent.setup();
    render(<Harness onUserSelect={onUserSelect} clearEmailOnUserSelect />, { wrapper: Providers });
    await waitFor(() => expect(fake.getUsers).toHaveBeenCalledWith('org1', 1));
    const field = screen.getByRole('combobox');
    await user.type(field, 'A');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Ada Lovelaceada@acme.io']);
    await user.click(screen.getByRole('option'));
    expect(onUserSelect).toHaveBeenCalledWith('u2', 'ada@acme.io');
    expect(field).toHaveValue('');
  });

  it('lists whom filterUsers keeps, the signed-in user included', async () => {
    const user = userEvent.setup();
    render(<Harness filterUsers={(candidate) => candidate.email.endsWith('acme.io')} />, { wrapper: Providers });
    await waitFor(() => expect(fake.getUsers).toHaveBeenCalled());
    await user.type(screen.getByRole('combobox'), '@');
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });

  it('Enter marks an invalid address, and a valid one clears the mark and is taken as typed', async () => {
    const onUnknownEmailEnter = vi.fn();
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const user = userEvent.setup();
    render(
      <form onSubmit={onSubmit}>
        <Harness onUnknownEmailEnter={onUnknownEmailEnter} clearEmailOnUnknownEmailEnter />
      </form>,
      { wrapper: Providers },
    );
    await user.click(screen.getByRole('button', { name: 'unknown' }));
    const field = screen.getByRole('combobox');
    await user.type(field, 'ada@acme{Enter}');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(onUnknownEmailEnter).not.toHaveBeenCalled();
    expect(field).toHaveValue('ada@acme');

    await user.type(field, '.io {Enter}');
    expect(onUnknownEmailEnter).toHaveBeenCalledWith('ada@acme.io');
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(field).toHaveValue('');
    expect(screen.getByRole('button', { name: 'unknown' })).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('Enter on a member highlighted with the arrow keys picks that member', async () => {
    const onUserSelect = vi.fn();
    const onUnknownEmailEnter = vi.fn();
    const user = userEvent.setup();
    render(<Harness onUserSelect={onUserSelect} onUnknownEmailEnter={onUnknownEmailEnter} />, { wrapper: Providers });
    await waitFor(() => expect(fake.getUsers).toHaveBeenCalled());
    await user.type(screen.getByRole('combobox'), 'ada{ArrowDown}{Enter}');
    expect(onUserSelect).toHaveBeenCalledWith('u2', 'ada@acme.io');
    expect(onUnknownEmailEnter).not.toHaveBeenCalled();
  });

  it('after a member was picked, Enter on a typed address is taken again', async () => {
    const onUnknownEmailEnter = vi.fn();
    const user = userEvent.setup();
    render(<Harness onUnknownEmailEnter={onUnknownEmailEnter} clearEmailOnUserSelect />, { wrapper: Providers });
    await waitFor(() => expect(fake.getUsers).toHaveBeenCalled());
    const field = screen.getByRole('combobox');
    await user.type(field, 'ada{ArrowDown}{Enter}');
    await user.type(field, 'new@acme.io{Enter}');
    expect(onUnknownEmailEnter).toHaveBeenCalledWith('new@acme.io');
  });
});
