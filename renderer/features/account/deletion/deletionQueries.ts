import { useAuth0 } from '../../../base/identity/useAuth0';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ErrorCode, RequestError, SerializedError } from '../../../../types/errors';
import type { DeletionCountdown } from '../../../../types/users';
import { toDeletionCountdown } from '../../../services/users/mappers';
import { useUsersService } from '../../../services/users/useUsersService';

const MAX_FAILURES = 3;
const countdownKey = (subject: string | undefined) => ['deletion-countdown', subject] as const;

/** The backend answers 404 when no deletion is scheduled; that answer does not change by asking again. */
const isNotScheduled = (error: unknown) => error instanceof RequestError && error.status === 404;

function signedInSubject(subject: string | undefined): string {
  if (!subject) throw new SerializedError(ErrorCode.USER_NOT_SET);
  return subject;
}

/**
 * Seconds until the account is deleted, or null when none is scheduled: the backend's 404 is that answer, not a
 * failure, so it is neither retried nor shown as an error.
 */
export function useDeletionCountdown() {
  const users = useUsersService();
  const subject = useAuth0().user?.sub;
  return useQuery({
    queryKey: countdownKey(subject),
    queryFn: async (): Promise<DeletionCountdown | null> => {
      const reply = await users.getDeletionCountdown({ userId: signedInSubject(subject) }).catch((error: unknown) => {
        if (isNotScheduled(error)) return null;
        throw error;
      });
      if (reply === null) return null;
      const seconds = reply?.data?.seconds_until_deletion;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
        throw new Error('The users service answered no deletion countdown');
      }
      return toDeletionCountdown({ seconds_until_deletion: seconds });
    },
    retry: (failures) => failures < MAX_FAILURES,
  });
}

/** The mutations of the deletion flow, each with the signed-in user's id. */
function useDeletionMutation<A extends object>(
  key: string,
  call: (args: A & { userId: string }) => Promise<unknown>,
  onSuccess?: () => Promise<unknown>,
) {
  const subject = useAuth0().user?.sub;
  return useMutation({
    mutationKey: [key],
    mutationFn: (args: A) => call({ ...args, userId: signedInSubject(subject) }),
    onSuccess,
  });
}

export function useStartAccountDeletion() {
  const users = useUsersService();
  return useDeletionMutation<object>('start-account-deletion', (args) => users.startAccountDeletion(args));
}

export function useVerifyDeletionEmailCode() {
  const users = useUsersService();
  return useDeletionMutation<{ code: string }>('delete-account-verify-email-code', (args) =>
    users.verifyEmailCode(args),
  );
}

/** After a confirmed deletion the countdown is read again, so the danger zone shows it. */
export function useConfirmAccountDeletion() {
  const users = useUsersService();
  const queryClient = useQueryClient();
  return useDeletionMutation<object>(
    'confirm-account-deletion',
    (args) => users.confirmAccountDeletion(args),
    () => queryClient.invalidateQueries({ queryKey: ['deletion-countdown'] }),
  );
}

export function useCancelAccountDeletion() {
  const users = useUsersService();
  const queryClient = useQueryClient();
  return useDeletionMutation<object>(
    'cancel-account-deletion',
    (args) => users.cancelAccountDeletion(args),
    async () => {
      await queryClient.resetQueries({ queryKey: ['deletion-countdown'] });
      await queryClient.invalidateQueries({ queryKey: ['deletion-countdown'] });
    },
  );
}
