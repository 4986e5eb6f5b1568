/*
 * Draws a header with the translated title, a label for the current user and a logout button, and
 * gives the remaining height to the matched child route through the outlet.
 */
import { useAuth0 } from '@auth0/auth0-react';
import { useTranslation } from 'react-i18next';
import { Outlet } from 'react-router';
import { useAuth } from '../signin/useAuth';

/** The frame around the signed-in pages until the layout's AppLayout replaces it: who is signed in, and the way out. */
export function FramePlaceholder() {
  const { t } = useTranslation();
  // The label takes the first of name, email and sub that is not null or undefined, so an empty
  // name would still win over an email. Without a user it stays blank.
  const { user } = useAuth0();
  const { logout } = useAuth();
  return (
    <div className="flex min-h-screen flex-col" data-testid="app-frame">
      <header className="flex items-center justify-between gap-4 border-b border-[var(--color-surface-strong)] px-6 py-3">
        <span className="text-xl font-bold">{t('title')}</span>
        <span className="flex items-center gap-4">
          <span data-testid="signed-in-user">{user?.name ?? user?.email ?? user?.sub}</span>
          <button type="button" className="cursor-pointer underline" onClick={() => void logout()}>
            {t('layout.header.profileMenu.logout')}
          </button>
        </span>
      </header>
      <div className="flex-1">
        <Outlet />
      </div>
    </div>
  );
}
