import * as Sentry from '@sentry/react';
import type { RootOptions } from 'react-dom/client';
import { getEnvironment } from '../environment/getEnvironment';

/** Errors that reach the root go to error reporting; in development uncaught ones also to the console. */
export function rootErrorHandlers(): Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'> {
  const development = getEnvironment().mode === 'development';
  return {
    onUncaughtError: Sentry.reactErrorHandler((error, errorInfo) => {
      if (development) console.warn('Uncaught error', error, errorInfo.componentStack);
    }),
    onCaughtError: Sentry.reactErrorHandler(),
    onRecoverableError: Sentry.reactErrorHandler(),
  };
}
