import { shouldRetry, shouldThrow } from '../../../base/query/queryRules';
import { isNotAvailableError } from '../../../services/shared/notAvailable';

// Versions have no backend endpoint in real mode: that answer is final and is shown on the page,
// neither retried nor sent to the route's error page.
export const versionQueryRules = {
  retry: (failureCount: number, error: unknown) => !isNotAvailableError(error) && shouldRetry(failureCount, error),
  throwOnError: (error: unknown) => !isNotAvailableError(error) && shouldThrow(error),
};
