import { isDesktopShell } from '../../../../app/bridge/contract';
import { getEnvironment } from '../../../base/environment/getEnvironment';

/** A request can be stopped only where the page makes it itself; the shell's requests run to their end. */
export function canAbortRequests(): boolean {
  return !isDesktopShell() || getEnvironment().flags.makeRequestsInRenderer;
}
