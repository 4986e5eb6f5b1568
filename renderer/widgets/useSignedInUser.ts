import { useAuth0 } from '../base/identity/useAuth0';
import { useQuery } from '@tanstack/react-query';
import type { User } from '../../types/users';
import { userQueryKey } from '../base/settings/settingsQueryKey';
import type { ApiEnvelope } from '../services/shared/envelope';
import type { ApiUser } from '../../types/users';
import { toUser } from '../services/users/mappers';
import { useUsersService } from '../services/users/useUsersService';
import { shouldRetryUser } from './useUser';

/** What the header, its menu and the help desk use of the user. */
export interface SignedInUser {
  id: string;
  picture?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  /** The sign-in accounts, by provider name; absent when the record lists none. */
  identities?: Array<{ provider: string }>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function selectUser(reply: ApiEnvelope<ApiUser> | null): SignedInUser | null {
  if (!reply?.data) return null;
  const user: User = toUser(reply.data);
  return {
    id: user.id,
    picture: text(user.picture),
    email: text(user.email),
    givenName: user.givenName,
    familyName: user.familyName,
    identities: Array.isArray(user.identities)
      ? user.identities.map((identity) => ({ provider: String(identity?.provider ?? '') }))
      : undefined,
  };
}

/** The signed-in user's cached reply, the one the settings read too, through the caller's own `select`. */
export function useSignedInUserRecord<T>(select: (reply: ApiEnvelope<ApiUser> | null) => T) {
  const { user } = useAuth0();
  const users = useUsersService();
  const subject = user?.sub;
  return useQuery({
    queryKey: userQueryKey(subject),
    queryFn: () => users.get(subject ?? ''),
    enabled: Boolean(subject),
    staleTime: Infinity,
    retry: shouldRetryUser,
    select,
  });
}

/** What the header and its menu show of the signed-in user. */
export function useSignedInUser() {
  return useSignedInUserRecord(selectUser);
}
