/*
 * Sends the browser to the identity provider as soon as the page has mounted: an effect joins the
 * environment's domain and client id with the page's own origin and query, and a title with a
 * spinner shows until the browser leaves.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Spinner } from '../../ui/layout/Spinner';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { authorizeAddress } from './authorizeAddress';
import { SignInFrame } from './SignInFrame';

/** The page of the identity provider's invitation links: straight on to its authorize address. */
export function LoginPage() {
  const { t } = useTranslation();
  useEffect(() => {
    const { domain, clientId } = getEnvironment().auth0;
    window.location.assign(
      authorizeAddress({ domain, clientId, origin: window.location.origin, search: window.location.search }),
    );
  }, []);
  return (
    <SignInFrame>
      <h1 className="text-xl">{t('login.title')}</h1>
      <Spinner />
    </SignInFrame>
  );
}
