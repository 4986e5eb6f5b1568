import type { RootOptions } from 'react-dom/client';
import { getEnvironment } from '../environment/getEnvironment';
import { reportError } from './reporter';

/** Errors that reach the root go to error reporting; in development uncaught ones also to the console. */
export function rootErrorHandlers(): Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'> {
  const development = getEnvironment().mode === 'development';
  return {
    onUncaughtError: (error, errorInfo) => {
      reportError(error, errorInfo.componentStack);
      if (development) console.warn('Uncaught error', error, errorInfo.componentStack);
    },
    onCaughtError: (error, errorInfo) => reportError(error, errorInfo.componentStack),
    onRecoverableError: (error, errorInfo) => reportError(error, errorInfo.componentStack),
  };
}
