/*
 * Reads the context and id of a shared link from the query string and offers two ways on: a route
 * inside the web client or a deep link into the desktop app. Both targets come from one call to
 * redirectDestination, so they are either both there or both missing. When they are missing the
 * page is still drawn, but neither button does anything.
 */
import Button from '@mui/material/Button';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { getDeploymentSettings } from '../../../base/environment/getEnvironment';
import { AppLogo } from '../../../ui/icons/Logo';
import { redirectDestination } from './redirectTargets';

/** A shared link's page: continue in the browser, or open the item in the desktop app. */
export function RedirectingPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  // The anchor is drawn without an href and gets one only when the user asks for the app.
  const appLink = useRef<HTMLAnchorElement>(null);
  const context = query.get('context');
  // The query hands over decoded values, and the destination encodes the id again: id=g%261 is
  // read as 'g&1' and ends up as g%261 in both targets.
  const destination = redirectDestination(context, query.get('id'));
  // Without an address here the whole download line is left out.
  const downloadUrl = getDeploymentSettings().appDownloadUrl;

  const openApp = () => {
    const link = appLink.current;
    if (!destination || !link) return;
    // The browser hands the deep link to the operating system, which starts the desktop app.
    link.href = destination.app;
    // The href was written straight to the element, not through state, so this click finds it
    // without waiting for another render.
    link.click();
  };

  return (
    <main
      className="flex min-h-screen flex-col items-center justify-center gap-md bg-surface-subtle p-lg"
      data-testid="redirecting-page"
    >
      <div className="flex w-full max-w-[420px] flex-col items-center gap-lg rounded-md bg-surface-default p-xl shadow-md">
        <div className="rounded-md bg-surface-default p-sm shadow-sm">
          <AppLogo height={40} className="text-text-icons-strong" />
        </div>
        <h1 className="text-center font-primary text-title-large font-semibold">
          {t('redirect.title', context ? { context } : {})}
        </h1>
        <div className="flex w-full flex-col gap-sm">
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => destination && void navigate(destination.web)}
          >
            {t('redirect.continueBrowser')}
          </Button>
          <Button variant="outlined" size="large" fullWidth onClick={openApp}>
            {t('redirect.openApp')}
          </Button>
          {/* eslint-disable-next-line jsx-a11y/anchor-has-content, jsx-a11y/anchor-is-valid -- clicked by the page only */}
          <a ref={appLink} hidden aria-hidden="true" tabIndex={-1} data-testid="redirect-app-link" />
        </div>
      </div>
      {downloadUrl && (
        <p className="font-secondary text-body-medium">
          {t('redirect.donTHaveApp')}{' '}
          <a href={downloadUrl} target="_blank" rel="noopener noreferrer" className="text-primary underline">
            {t('redirect.download')}
          </a>
        </p>
      )}
    </main>
  );
}
