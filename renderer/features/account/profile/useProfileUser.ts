import { useAuth0 } from '@auth0/auth0-react';
import { useQuery } from '@tanstack/react-query';
import type { ApiUser, User } from '../../../../types/users';
import { userQueryKey } from '../../../base/settings/settingsQueryKey';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { toUser } from '../../../services/users/mappers';
import { useUsersService } from '../../../services/users/useUsersService';
import { shouldRetryUser } from '../../../widgets/useUser';

const selectUser = (reply: ApiEnvelope<ApiUser> | null): User | null =>
  reply?.data ? toUser(reply.data) : null;

/** The signed-in user's whole record, from the cached reply the header and the settings share. */
export function useProfileUser() {
  const { user } = useAuth0();
  const users = useUsersService();
  const subject = user?.sub;
  return useQuery({
    queryKey: userQueryKey(subject),
    queryFn: () => users.get(subject ?? ''),
    enabled: Boolean(subject),
    staleTime: Infinity,
    retry: shouldRetryUser,
    select: selectUser,
  });
}
