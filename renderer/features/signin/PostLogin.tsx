import { useAuth0 } from '../../base/identity/useAuth0';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getPlatform } from '../../base/platform/getPlatform';
import { usersQueryKeys } from '../../services/users/queryKeys';
import { useUsersService } from '../../services/users/useUsersService';
import { receiveLoginLinks } from './loginLinkInbox';
import { useLoginHandoff } from './useLoginHandoff';
import { useSessionEnd } from './useSessionEnd';
import { useSignOutBroadcast } from './useSignOutBroadcast';
import { useUpdateAuth0UserState } from './useUpdateAuth0UserState';

/**
 * The step after every sign-in: tells the backend, warms the pins, follows a sign-out of another tab and the
 * end of the session, and
 * inside the shell takes the hand-off links. Shows nothing but a refused hand-off.
 */
export function PostLogin() {
  const { t } = useTranslation();
  const { isAuthenticated, user } = useAuth0();
  const queryClient = useQueryClient();
  const users = useUsersService();
  const handle = useLoginHandoff();
  const updateAuth0UserState = useUpdateAuth0UserState();
  const [handoffFailed, setHandoffFailed] = useState(false);
  useSignOutBroadcast();
  useSessionEnd();
  const { mutate: postLogin } = useMutation({ mutationKey: ['post-login'], mutationFn: () => users.postLogin() });

  // The listener is installed once; these hold what it calls.
  const latest = useRef({ handle, updateAuth0UserState });
  useEffect(() => {
    latest.current = { handle, updateAuth0UserState };
  });

  const subject = user?.sub;
  useEffect(() => {
    if (!isAuthenticated) return;
    postLogin();
    void queryClient.prefetchQuery({ queryKey: usersQueryKeys.pinned(), queryFn: () => users.getPinned() });
    // Once per sign-in and per user, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated, subject]);

  useEffect(() => {
    if (!getPlatform().outsideSignIn) return;
    return receiveLoginLinks((link) => {
      void latest.current
        .handle(link)
        .then(() => latest.current.updateAuth0UserState())
        .catch((error: unknown) => {
          console.warn('A sign-in hand-off was refused:', error instanceof Error ? error.message : error);
          setHandoffFailed(true);
        });
    });
  }, []);

  // A refused link stays reported until dismissed or until the user is signed in after all.
  if (!handoffFailed || isAuthenticated) return null;
  return (
    <div role="alert" className="fixed top-4 left-1/2 z-[1301] flex -translate-x-1/2 items-center gap-4 rounded-[var(--radius-md)] bg-[var(--color-surface-strong)] px-4 py-3">
      <span>{t('signIn.handoffFailed')}</span>
      <button type="button" className="cursor-pointer underline" onClick={() => setHandoffFailed(false)}>
        {t('signIn.dismiss')}
      </button>
    </div>
  );
}
