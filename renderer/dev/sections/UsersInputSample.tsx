/*
 * Shows the UsersInput widget on data placed by hand in a private React Query cache. The client is
 * filled before the first render, under the keys of the organization and its members, and handed
 * down through its own provider, so nothing mixes with the cache of the page around it. Picked
 * members and typed addresses end in one list, printed below the input.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import type { ApiOrganizationMember } from '../../../types/organizations';
import { organizationsQueryKeys } from '../../services/organizations/queryKeys';
import { organizationInfiniteUsersKey } from '../../widgets/useOrganizationInfiniteUsers';
import { UsersInput } from '../../widgets/UsersInput';
import { Text } from '../../ui/theme/Text';

/**
 * Ties the two cache entries together: the organization's record carries this id and the members'
 * key is built from it.
 */
const organizationId = 'org-kit';
const role: ApiOrganizationMember['role'] = { id: 'role-member', name: 'organization-manager', description: '' };
const members: ApiOrganizationMember[] = [
  ['Ada Lovelace', 'ada@zelvo.test'],
  ['Grace Hopper', 'grace@zelvo.test'],
  ['Katherine Johnson', 'katherine@zelvo.test'],
  ['Alan Turing', 'alan@zelvo.test'],
].map(([name = '', email = ''], index) => ({ user_id: `kit|${index}`, name, email, role, picture: null, lastLoginDate: '' }));

// A fixed sample: the gallery must draw the same picture on every run, with no request behind it.
function sampleClient(): QueryClient {
  // An infinite staleTime keeps the seeded entries fresh, so mounting a reader of them doesn't
  // trigger a refetch.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  client.setQueryData(organizationsQueryKeys.myOrganization(undefined), {
    success: true,
    message: '',
    data: [{ organization_id: organizationId, display_name: 'Zelvo' }],
  });
  // An infinite query stores pages and pageParams side by side, one param for each page. The four
  // members fit in one page of ten, and next is null.
  client.setQueryData(organizationInfiniteUsersKey(organizationId), {
    pages: [
      {
        success: true,
        message: '',
        data: members,
        pagination: { total: members.length, page_size: 10, pages: 1, page: 1, links: { self: 'p1', next: null } },
      },
    ],
    pageParams: [1],
  });
  return client;
}

export function UsersInputSample() {
  // The function itself is passed, not its result, so later renders keep the client made at mount.
  const [client] = useState(sampleClient);
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<string[]>([]);
  return (
    <QueryClientProvider client={client}>
      <div className="flex w-96 flex-col gap-xs">
        <UsersInput
          value={text}
          onChange={setText}
          onUserSelect={(_id, email) => setPicked((list) => [...list, email])}
          onUnknownEmailEnter={(email) => setPicked((list) => [...list, email])}
          clearEmailOnUserSelect
          clearEmailOnUnknownEmailEnter
          input={{ label: 'Share with', helperText: 'Pick a member or type an address and press Enter' }}
        />
        <Text variant="LabelSmallPrimary" className="text-text-icons-subtle" data-testid="users-picked">
          {picked.length ? picked.join(', ') : 'Nobody picked yet'}
        </Text>
      </div>
    </QueryClientProvider>
  );
}
