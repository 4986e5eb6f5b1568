import type { ApiUser, User } from '../../../../types/users';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { toUser } from '../../../services/users/mappers';
import { useSignedInUserRecord } from '../../../widgets/useSignedInUser';

const selectUser = (reply: ApiEnvelope<ApiUser> | null): User | null =>
  reply?.data ? toUser(reply.data) : null;

/** The signed-in user's whole record, from the cached reply the header and the settings share. */
export function useProfileUser() {
  return useSignedInUserRecord(selectUser);
}
