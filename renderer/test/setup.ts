import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadAlertParts, loadedAlertParts } from '../ui/alerts/loadAlertParts';

// The page loads the alerts' drawing code with its first alert; here it is at hand from the start, so a test
// sees an alert as soon as it is asked for (the first load itself is tested beside useAlert).
beforeAll(async () => {
  await loadAlertParts();
});

const { getElementError } = getConfig();
// Set by the library while a findBy or waitFor polls.
const polling = () => (getConfig() as { _disableExpensiveErrorDiagnostics?: boolean })._disableExpensiveErrorDiagnostics;
configure({
  // A lazily loaded screen or drawer may take more than the default second to appear under a parallel run.
  asyncUtilTimeout: 5000,
  // Each miss while a findBy or waitFor polls would print the whole document into a message nobody reads (over a
  // long list, most of the test's time); the message shown on time-out still gets the document, as it is then.
  getElementError: (message, container) =>
    polling()
      ? Object.assign(new Error(message ?? ''), { name: 'TestingLibraryElementError' })
      : getElementError(message, container),
});

// A global alert is a root of its own whose timer would unmount it after the test environment has gone.
afterEach(() => {
  cleanup();
  loadedAlertParts()?.removeGlobalAlerts();
});
