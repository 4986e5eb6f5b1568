// Placeholder until the page transport lands; on merge keep the transport's own version of this file.
import type { RequestClient } from './types';

export function getApiClient(): RequestClient {
  throw new Error('The page transport is not wired in this build');
}
