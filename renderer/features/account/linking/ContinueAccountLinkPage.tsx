/*
 * Finishes an account linking once the person has signed in with the existing account. An effect
 * reads the kept flow, checks it against the signed-in user and the identity provider's origins,
 * and moves the stage from reading to confirm or failed. Confirming signs a token, puts it into
 * the continue address, deletes the flow and leaves the page for that address. The stored flow is
 * the one input shared with the linking page, so it has to be saved there before this page can do
 * its work.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { getDeploymentSettings, getEnvironment } from '../../../base/environment/getEnvironment';
import { Trans } from '../../../base/translations/Trans';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { CenteredSpinner } from '../shared/CenteredSpinner';
import { continueRedirect, identityProviderOrigins } from './continueAddress';
import { LinkingFrame, LinkingMessage } from './LinkingFrame';
import { signContinueToken } from './linkSessionToken';
import { forgetPendingLinkFlow, readPendingLinkFlow, type PendingLinkFlow } from './pendingLinkFlow';

/**
 * The stage goes from reading to confirm to signing, and can end in failed from reading or from
 * signing. The reason of a failure is passed as the translation context, so a new reason needs its
 * own text.
 */
type Stage =
  | { kind: 'reading' }
  | { kind: 'confirm'; flow: PendingLinkFlow }
  | { kind: 'signing' }
  | { kind: 'failed'; reason: 'noFlow' | 'signedOut' | 'otherAccount' | 'badAddress' | 'failed' };

/**
 * After the sign-in with the existing account: the linking waits for this user's confirmation. What it signs
 * comes only from the flow the linking page kept, never from the address, and the answer goes only to the
 * identity provider.
 */
export function ContinueAccountLinkPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { user, isAuthenticated } = useAuth0();
  // An empty secret turns the linking off: the effect does nothing, a kept flow stays stored, and
  // the page says that linking is unavailable.
  const secret = getEnvironment().auth0.sessionTokenSharedSecret;
  const [stage, setStage] = useState<Stage>({ kind: 'reading' });
  // The effect depends on these two plain values, not on the user object, so a new object with the
  // same contents does not repeat the check.
  const subject = user?.sub;
  const email = user?.email;

  useEffect(() => {
    if (!secret) return;
    let current = true;
    // After an unmount or a change of user, a check still running may finish but can no longer set
    // the stage.
    const settle = (next: Stage) => current && setStage(next);
    // A linking that cannot go on is dropped: it would otherwise wait for a later visit.
    const fail = async (reason: Extract<Stage, { kind: 'failed' }>['reason']) => {
      // A deletion that fails is ignored here, so the person still sees the reason the linking
      // ended.
      await forgetPendingLinkFlow().catch(() => undefined);
      settle({ kind: 'failed', reason });
    };
    void (async () => {
      try {
        const flow = await readPendingLinkFlow();
        // There is nothing to drop in this case: reading has already deleted an expired or
        // unreadable flow.
        if (!flow) return settle({ kind: 'failed', reason: 'noFlow' });
        if (!isAuthenticated || !subject) return await fail('signedOut');
        if (email && email.toLowerCase() !== flow.email.toLowerCase()) return await fail('otherAccount');
        const origins = identityProviderOrigins(getEnvironment().auth0);
        // Only whether the result is null matters here; the address built is thrown away. Asking
        // now means that nobody confirms a linking whose answer could not be sent.
        if (!continueRedirect(flow.continueUrl, { state: '', sessionToken: '' }, origins))
          return await fail('badAddress');
        settle({ kind: 'confirm', flow });
      } catch {
        await fail('failed');
      }
    })();
    return () => {
      current = false;
    };
  }, [secret, isAuthenticated, subject, email]);

  // This comes before the stages because without a secret the stage stays at reading, and the
  // spinner would never end.
  if (!secret) {
    return (
      <LinkingMessage
        testId="continue-link-page"
        title={t('linkAccounts.unavailable.title')}
        text={t('linkAccounts.unavailable.text')}
      />
    );
  }
  if (stage.kind === 'reading') {
    return (
      <LinkingFrame testId="continue-link-page">
        <CenteredSpinner />
      </LinkingFrame>
    );
  }
  if (stage.kind === 'failed') {
    return (
      <LinkingMessage
        testId="continue-link-page"
        title={t('linkAccounts.continue.failed.title')}
        text={t('linkAccounts.continue.failed.text', { context: stage.reason })}
      />
    );
  }

  // Takes the flow from the confirm stage instead of reading the storage again, so what gets
  // signed is what the page showed.
  const confirm = async (flow: PendingLinkFlow) => {
    // Leaving the confirm stage makes the flow below null, which disables both buttons while the
    // token is signed.
    setStage({ kind: 'signing' });
    try {
      const sessionToken = await signContinueToken({
        secret,
        issuer: getDeploymentSettings().accountLinkIssuer,
        primaryUserId: subject ?? '',
        identity: flow.identity,
        state: flow.state,
      });
      // The address is checked again as it is built, this time with the real state and token as
      // query values.
      const target = continueRedirect(
        flow.continueUrl,
        { state: flow.state, sessionToken },
        identityProviderOrigins(getEnvironment().auth0),
      );
      // The flow is deleted before the browser leaves, so one confirmation gives one answer and a
      // reload finds no flow. If the deletion fails, the catch below runs and nothing is sent.
      await forgetPendingLinkFlow();
      if (!target) return setStage({ kind: 'failed', reason: 'badAddress' });
      window.location.assign(target);
    } catch {
      await forgetPendingLinkFlow().catch(() => undefined);
      setStage({ kind: 'failed', reason: 'failed' });
    }
  };
  const cancel = async () => {
    // A failed deletion does not keep the person from getting home.
    await forgetPendingLinkFlow().catch(() => undefined);
    await navigate('/');
  };

  // Only confirm and signing get this far, so null means that the signing is under way.
  const flow = stage.kind === 'confirm' ? stage.flow : null;
  return (
    <LinkingFrame testId="continue-link-page">
      <h1 className="font-primary text-headline-small font-semibold">{t('linkAccounts.continue.title')}</h1>
      {flow && (
        <p className="font-secondary text-body-medium">
          <Trans
            i18nKey="linkAccounts.continue.text"
            values={{ provider: flow.identity.provider, email: email ?? flow.email }}
          >
            <span>Sign-ins through </span>
            <strong>{flow.identity.provider}</strong>
            <span> will open your account </span>
            <strong>{email ?? flow.email}</strong>
          </Trans>
        </p>
      )}
      <div className="flex gap-xs">
        <Button variant="outlined" disabled={!flow} onClick={() => void cancel()}>
          {t('linkAccounts.continue.cancel')}
        </Button>
        <LoadingButton variant="contained" loading={!flow} onClick={() => flow && void confirm(flow)}>
          {t('linkAccounts.continue.confirm')}
        </LoadingButton>
      </div>
    </LinkingFrame>
  );
}
