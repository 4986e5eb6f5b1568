import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadAlertParts, loadedAlertParts } from '../ui/alerts/loadAlertParts';

// The page loads the alerts' drawing code with its first alert; here it is at hand from the start, so a test
// sees an alert as soon as it is asked for (the first load itself is tested beside useAlert).
beforeAll(async () => {
  await loadAlertParts();
});

// A lazily loaded screen or drawer may take more than the default second to appear under a parallel run.
configure({ asyncUtilTimeout: 5000 });

// A global alert is a root of its own whose timer would unmount it after the test environment has gone.
afterEach(() => {
  cleanup();
  loadedAlertParts()?.removeGlobalAlerts();
});
