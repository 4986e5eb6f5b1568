import { useEffect } from 'react';
import { isDesktopShell } from '../../../app/bridge/contract';
import { getDeploymentSettings, getEnvironment } from '../environment/getEnvironment';
import { shouldReport } from './errorFilter';
import { setReportingClient } from './reporter';

/** Whether reports are sent: never in development, never without an endpoint. */
export function isReportingEnabled(): boolean {
  return getEnvironment().mode !== 'development' && getDeploymentSettings().sentryDsn !== '';
}

export async function initErrorReporting(): Promise<void> {
  if (!isReportingEnabled()) return;
  // The router's code is loaded with the reporting client's, so neither weighs on the first chunk.
  const [Sentry, { createRoutesFromChildren, matchRoutes, useLocation, useNavigationType }] = await Promise.all([
    import('@sentry/react'),
    import('./routerHooks'),
  ]);
  Sentry.init({
    dsn: getDeploymentSettings().sentryDsn,
    environment: getEnvironment().mode,
    enabled: true,
    initialScope: { tags: { client: isDesktopShell() ? 'desktop' : 'web' } },
    integrations: [
      Sentry.reactRouterV7BrowserTracingIntegration({
        useEffect,
        useLocation,
        useNavigationType,
        createRoutesFromChildren,
        matchRoutes,
      }),
      // Replays never carry the user's texts, inputs or pictures.
      Sentry.replayIntegration({ maskAllText: true, maskAllInputs: true, blockAllMedia: true }),
    ],
    tracesSampleRate: 1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    beforeSend: (event, hint) => (shouldReport(event, hint) ? event : null),
  });
  setReportingClient(Sentry);
}
