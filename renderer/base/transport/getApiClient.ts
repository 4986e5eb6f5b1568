import { getBridge, isDesktopShell } from '../../../app/bridge/contract';
import { getEnvironment } from '../environment/getEnvironment';
import { createBridgeClient } from './bridgeClient';
import { lazyDirectClient } from './lazyDirectClient';
import type { RequestClient } from './types';

export { MfaErrorCode } from './MfaErrorCode';

// Read once, when the page's code loads.
const makeRequestsInRenderer = getEnvironment().flags.makeRequestsInRenderer;

/** The request client for one request: through the shell inside it, else made by the page itself. */
export function getApiClient(): RequestClient {
  if (isDesktopShell() && !makeRequestsInRenderer) return createBridgeClient(getBridge().api);
  return lazyDirectClient;
}

