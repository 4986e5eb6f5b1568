import type * as SentryModule from '@sentry/react';

/**
 * The page's one door to error reporting. The reporting client is loaded only when reporting is on,
 * so a page without an endpoint never downloads it.
 */
let client: typeof SentryModule | undefined;

export function setReportingClient(next: typeof SentryModule | undefined): void {
  client = next;
}

export function reportError(error: unknown, componentStack?: string): void {
  client?.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
}
