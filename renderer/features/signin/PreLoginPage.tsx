/*
 * Greets signed-out visitors and starts the web login from a single button, passing on the
 * redirect_to query value, which RequireAuth fills with the wanted address. A visitor who is
 * already signed in is sent to "/" instead. A notice about an ended session appears when one was
 * left to read.
 */
import { useAuth0 } from '../../base/identity/useAuth0';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useSearchParams } from 'react-router';
import { AppLogo } from '../../ui/icons/Logo';
import { Trans } from '../../base/translations/Trans';
import { containedButton } from './buttonClasses';
import { PreLoginArt } from './PreLoginArt';
import { readSessionEndedNotice } from './sessionEndedNotice';
import { useAuth } from './useAuth';

/** The signed-out page: the slogan and the one way in. */
export function PreLoginPage() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth0();
  const { login } = useAuth();
  const [searchParams] = useSearchParams();
  // The function is passed, not called: React runs it for the initial state only, so the notice
  // stays the same through later renders.
  const [ended] = useState(readSessionEndedNotice);
  // Stands after all the hooks, which must run in the same order on every render.
  if (isAuthenticated) return <Navigate to="/" replace />;
  // Already percent-decoded by get(). A missing value becomes undefined, and login then receives
  // no redirectUri at all.
  const redirectTo = searchParams.get('redirect_to') ?? undefined;
  return (
    <main className="flex min-h-screen" data-testid="pre-login">
      <div className="flex flex-1 flex-col items-start justify-center gap-8 p-12">
        <AppLogo height={56} />
        <h1 className="max-w-[36rem] text-3xl leading-snug">
          <Trans i18nKey="prelogin.text">
            {null}
            <strong />
            {null}
            <strong />
          </Trans>
        </h1>
        {ended && (
          <div role="status" data-testid="session-ended" className="flex flex-col gap-1 text-base">
            <p className="m-0">{t('prelogin.sessionEnded')}</p>
            {ended.interrupted && <p className="m-0">{t('prelogin.sessionEndedTransfer')}</p>}
          </div>
        )}
        <button
          type="button"
          className={containedButton}
          onClick={() => void login({ web: true, ...(redirectTo ? { redirectUri: redirectTo } : {}) })}
        >
          {t('prelogin.getStarted')}
        </button>
      </div>
      <PreLoginArt className="h-screen w-auto shrink-0" />
    </main>
  );
}
