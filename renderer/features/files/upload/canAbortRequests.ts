import { getPlatform } from '../../../base/platform/getPlatform';

/** A request can be stopped only where the page makes it itself; the shell's requests run to their end. */
export function canAbortRequests(): boolean {
  return getPlatform().canAbortRequests();
}
