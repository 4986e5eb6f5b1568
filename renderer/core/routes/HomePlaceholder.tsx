/*
 * Prints one value each from the environment, the Auth0 session and the Redux store, so a render
 * succeeds only when the providers behind these hooks are mounted above it.
 */
import { useAuth0 } from '@auth0/auth0-react';
import { useTranslation } from 'react-i18next';
import { getEnvironment } from '../environment/getEnvironment';
import { useAppSelector } from '../store/hooks';
import { selectGlobalProgressItems } from '../store/slices/globalProgressSlice';

/** Stands in for the home page until the route table lands; it shows that every provider answers. */
export function HomePlaceholder() {
  const { t } = useTranslation();
  // Auth0 reports false while it is still loading the session, so 'signed-out' also shows during
  // that time.
  const { isAuthenticated } = useAuth0();
  const progressItems = useAppSelector(selectGlobalProgressItems);
  return (
    <main data-testid="home-placeholder">
      <h1>{t('title')}</h1>
      <dl>
        <dt>mode</dt>
        <dd data-testid="mode">{getEnvironment().mode}</dd>
        <dt>session</dt>
        <dd data-testid="session">{isAuthenticated ? 'signed-in' : 'signed-out'}</dd>
        <dt>progress</dt>
        <dd data-testid="progress-items">{progressItems.length}</dd>
      </dl>
    </main>
  );
}
