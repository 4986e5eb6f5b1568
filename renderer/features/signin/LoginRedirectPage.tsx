/*
 * Finishes a sign-in when the browser returns from the identity provider. One effect reads the
 * stored parameters and picks a branch: the web one navigates inside the router, the desktop one
 * requests a token, builds a link from it and stores that in state, where a second effect clicks
 * it. The parameters are deleted from storage on either path, so what a retry still needs is kept
 * in refs.
 */
import { useAuth0 } from '../../base/identity/useAuth0';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Spinner } from '../../ui/layout/Spinner';
import { clearStorage, deleteStoredItem, getStoredItem } from '../../base/storage/storedItems';
import { containedButton, textButton } from './buttonClasses';
import { buildLoginDeepLink } from './loginDeepLink';
import { knownAudience, LOGIN_PARAM, signInNonce, USED_LOGIN_PARAMS } from './loginParams';
import { sameOriginAddress } from './sameOrigin';
import { SignInFrame } from './SignInFrame';
import { useLoginHandoffToken, type HandoffToken } from './useLoginHandoffToken';

/**
 * Best effort: a failed deletion is swallowed, so it can't hold up the navigation or the hand-off.
 */
async function forgetUsedParams(): Promise<void> {
  await Promise.all(USED_LOGIN_PARAMS.map((key) => deleteStoredItem(key))).catch(() => undefined);
}

type Branch = 'reading' | 'web' | 'desktop';

/** Where the identity provider returns: the web sign-in goes on to its address, the desktop one gets its link. */
export function LoginRedirectPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { error: identityError } = useAuth0();
  const { getToken, loading, token, user, error } = useLoginHandoffToken();
  const [branch, setBranch] = useState<Branch>('reading');
  const [link, setLink] = useState<string | null>(null);
  const linkRef = useRef<HTMLAnchorElement>(null);
  // The audience and nonce outlive their stored copies here. "Try again" runs after those were
  // deleted and still builds its link with the same values.
  const audienceRef = useRef<string | undefined>(undefined);
  const nonceRef = useRef<string | undefined>(undefined);
  // Keeps the reading effect to a single run. Its dependencies can change, and a second pass would
  // find the parameters already deleted and take a web sign-in for a desktop one.
  const started = useRef(false);

  // Reads the refs when the token arrives, not when the callback is created, so they must be
  // filled before startHandoff is called.
  const onToken = useCallback(({ token: handoffToken, user: entry }: HandoffToken) => {
    setLink(buildLoginDeepLink(handoffToken, entry, audienceRef.current, nonceRef.current));
  }, []);

  const startHandoff = useCallback(() => {
    void getToken(onToken).finally(forgetUsedParams);
  }, [getToken, onToken]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // A read that fails counts as a missing value. Any client other than "web", a missing one
      // included, therefore leads to the desktop branch.
      const [client, audience, nonce] = await Promise.all([
        getStoredItem(LOGIN_PARAM.client).catch(() => null),
        getStoredItem(LOGIN_PARAM.audience).catch(() => null),
        getStoredItem(LOGIN_PARAM.nonce).catch(() => null),
      ]);
      // With an identity error there is neither a navigation nor a token request; the error view
      // below takes over.
      if (identityError) {
        await forgetUsedParams();
        setBranch(client === 'web' ? 'web' : 'desktop');
        return;
      }
      if (client === 'web') {
        setBranch('web');
        // Has to be read before forgetUsedParams deletes it. A stored address on this origin such
        // as /files/f1?view=table#top is followed with its query and hash; a missing or foreign
        // one gives null and ends at "/".
        const target = sameOriginAddress(await getStoredItem(LOGIN_PARAM.redirectUri).catch(() => null));
        await forgetUsedParams();
        // Within the page: a new document would lose the tokens just fetched and ask the identity provider again.
        const { pathname, search, hash } = new URL(target ?? window.location.origin);
        await navigate(`${pathname}${search}${hash}`, { replace: true });
        return;
      }
      audienceRef.current = knownAudience(audience);
      nonceRef.current = signInNonce(nonce);
      setBranch('desktop');
      startHandoff();
    })();
  }, [identityError, navigate, startHandoff]);

  // The link goes to the operating system, which hands it to the desktop program.
  useEffect(() => {
    if (link) linkRef.current?.click();
  }, [link]);

  // Waits for the clearing before it navigates, so the new attempt starts without leftovers. A
  // failed clearing does not keep the user here.
  const goToLogin = async () => {
    await clearStorage().catch(() => undefined);
    await navigate('/load-login');
  };

  // The identity error comes first because it also decides the button: with it the only way on is
  // a new login, without it the token request can be repeated.
  const failed = identityError ?? error;
  if (failed) {
    return (
      <SignInFrame>
        <div role="alert" className="flex flex-col gap-2">
          <h1 className="text-xl font-semibold">{t('loginRedirect.error.title')}</h1>
          <p>{t('loginRedirect.error.text')}</p>
        </div>
        {/* A refused sign-in starts over; a failed token request is simply asked again. */}
        <button
          type="button"
          className={containedButton}
          onClick={identityError ? () => void goToLogin() : startHandoff}
        >
          {t('loginRedirect.error.tryAgain')}
        </button>
        {!identityError && (
          <button type="button" className={textButton} onClick={() => void goToLogin()}>
            {t('loginRedirect.goToLogin')}
          </button>
        )}
      </SignInFrame>
    );
  }

  // The web branch stays on this spinner until its navigation replaces the page; the desktop
  // branch leaves it once token, user and link are all there.
  if (branch !== 'desktop' || loading || !token || !user || !link) {
    return (
      <SignInFrame>
        <h1 className="text-xl">{t('loginRedirect.loading.title')}</h1>
        <Spinner />
      </SignInFrame>
    );
  }

  // The hidden anchor serves both the automatic click and the visible button, so the user can open
  // the same link again if the first attempt went unnoticed.
  return (
    <SignInFrame>
      <h1 className="text-2xl font-semibold">{t('loginRedirect.title')}</h1>
      <p>{t('loginRedirect.text')}</p>
      <a ref={linkRef} href={link} hidden data-testid="handoff-link" aria-hidden="true" tabIndex={-1}>
        {t('loginRedirect.button')}
      </a>
      <button type="button" className={containedButton} onClick={() => linkRef.current?.click()}>
        {t('loginRedirect.button')}
      </button>
      <button type="button" className={textButton} onClick={() => void goToLogin()}>
        {t('loginRedirect.goToLogin')}
      </button>
    </SignInFrame>
  );
}
