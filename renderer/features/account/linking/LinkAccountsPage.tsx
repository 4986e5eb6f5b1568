/*
 * Checks the session token and state that the identity provider put into the address, and offers a
 * sign-in with the existing account. An effect verifies the token and its continue address, and
 * the verdict is kept together with the token it belongs to. Pressing the button first stores the
 * linking as a pending flow and then starts the login, because the continue page works from that
 * stored flow alone. Cancelling deletes any stored flow.
 */
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useSearchParams } from 'react-router';
import { getEnvironment } from '../../../base/environment/getEnvironment';
import { Trans } from '../../../base/translations/Trans';
import { useAuth } from '../../signin';
import { CenteredSpinner } from '../shared/CenteredSpinner';
import { continueRedirect, identityProviderOrigins } from './continueAddress';
import { LinkingFrame, LinkingMessage } from './LinkingFrame';
import { verifyLinkToken, type LinkClaims } from './linkSessionToken';
import { forgetPendingLinkFlow, savePendingLinkFlow } from './pendingLinkFlow';

type Check = { kind: 'checking' } | { kind: 'invalid' } | { kind: 'valid'; claims: LinkClaims };
/**
 * Pairing the verdict with its token keeps the result for one token from being shown for the next.
 */
type CheckedToken = { token: string | null; check: Check };

/**
 * Where the identity provider sends a sign-in whose e-mail address already has an account: the person signs
 * in with that account. Only a token signed with the shared secret, whose continue address is the identity
 * provider's, starts the linking.
 */
export function LinkAccountsPage() {
  const { t } = useTranslation();
  const { login } = useAuth();
  const [query] = useSearchParams();
  const secret = getEnvironment().auth0.sessionTokenSharedSecret;
  const token = query.get('session_token');
  // A missing state becomes an empty string because a stored flow is readable only when its state
  // is a string; null would make the whole flow unreadable.
  const state = query.get('state') ?? '';
  // With no token in the address the null here already matches, so the page waits until the effect
  // turns the verdict to invalid.
  const [checked, setChecked] = useState<CheckedToken>({ token: null, check: { kind: 'checking' } });
  // A new token in the address is checked anew; until then the page waits.
  const check: Check = checked.token === token ? checked.check : { kind: 'checking' };
  // Binds the verdict to the token of this render; if the address has changed since, the verdict
  // no longer applies.
  const setCheck = (next: Check) => setChecked({ token, check: next });
  const [signingIn, setSigningIn] = useState(false);

  useEffect(() => {
    let current = true;
    // No catch is needed: a missing, forged or expired token comes back as null, not as a
    // rejection.
    void verifyLinkToken(token, secret).then((claims) => {
      if (!current) return;
      const origins = identityProviderOrigins(getEnvironment().auth0);
      // A properly signed token is still refused when its continue address lies outside the
      // identity provider's origins. The address built here is used only as a yes or no.
      const continues =
        claims && continueRedirect(claims.continueUrl, { state: '', sessionToken: '' }, origins);
      setChecked({ token, check: claims && continues ? { kind: 'valid', claims } : { kind: 'invalid' } });
    });
    return () => {
      current = false;
    };
  }, [token, secret]);

  // Has to come before the verdict: without a secret every token verifies to null, and the page
  // would blame the link instead.
  if (!secret) {
    return (
      <LinkingMessage
        testId="link-accounts-page"
        title={t('linkAccounts.unavailable.title')}
        text={t('linkAccounts.unavailable.text')}
      />
    );
  }
  if (check.kind === 'checking') {
    return (
      <LinkingFrame testId="link-accounts-page">
        <CenteredSpinner />
      </LinkingFrame>
    );
  }
  if (check.kind === 'invalid') {
    return (
      <LinkingMessage
        testId="link-accounts-page"
        title={t('linkAccounts.invalid.title')}
        text={t('linkAccounts.invalid.text')}
      />
    );
  }

  const { claims } = check;
  const signIn = async () => {
    // Stays true after a successful login call, so the button cannot start a second one.
    setSigningIn(true);
    try {
      // The flow lives for 15 minutes or until the token expires, whichever comes first: a token
      // with 5 minutes left gives 5, one with an hour left gives 15.
      await savePendingLinkFlow(
        { email: claims.email, continueUrl: claims.continueUrl, identity: claims.identity, state },
        claims.expiresAtMs,
      );
      await login({ redirectUri: claims.continueUrl, state, identity: claims.identity });
    } catch {
      // A failure to store the flow or to start the login ends in the same message as an invalid
      // token.
      setSigningIn(false);
      setCheck({ kind: 'invalid' });
    }
  };

  return (
    <LinkingFrame testId="link-accounts-page">
      <h1 className="font-primary text-headline-small font-semibold">{t('linkAccounts.title')}</h1>
      <p className="font-secondary text-body-medium">
        <Trans i18nKey="linkAccounts.text" values={{ email: claims.email }}>
          <span>There's already an account with this email </span>
          <strong>({claims.email})</strong>
        </Trans>
      </p>
      <div className="flex w-full flex-col gap-md rounded-md bg-surface-default p-lg shadow-sm">
        <p className="font-secondary text-body-medium">{t('linkAccounts.helper')}</p>
        <Button variant="contained" disabled={signingIn} onClick={() => void signIn()}>
          {t('linkAccounts.login')}
        </Button>
      </div>
      <Link
        to="/"
        onClick={() => void forgetPendingLinkFlow()}
        className="font-secondary text-body-medium text-primary underline"
      >
        {t('linkAccounts.cancel')}
      </Link>
    </LinkingFrame>
  );
}
