/**
 * Services for the start-up tests and test shells: every service channel answers a clear
 * "not available" error, so the window, bridge and menu can run on their own.
 */
import type { DeploymentSettings, Environment } from '../../types/environment';
import { PAGE_TO_SHELL_CHANNELS, isPageEventChannel, isRequestChannel } from '../bridge/contract';
import type { ShellPlatform } from '../platform/ShellPlatform';
import type { ServiceEventChannel, ServiceRequestChannel, ShellServices } from './handlerTypes';
import { createLoginHandoff } from './loginHandoff';

/**
 * These channels are left out of the tables below. The services test lists the same three, so the
 * two lists have to change together.
 */
const SHELL_OWN_CHANNELS: readonly string[] = ['maximize', 'navigation:get-redirection', 'update:quit-and-install'];
const served = (channel: string) => !SHELL_OWN_CHANNELS.includes(channel);

/**
 * Takes the same parameters as the full factory, so either can be passed where the other is
 * expected. The result has no onNotice or dispose.
 */
export function createShellServices(
  _platform: ShellPlatform,
  _env: Environment,
  _deployment: DeploymentSettings,
): ShellServices {
  // The rejection is created when a channel is called, not while the table is built, where it
  // would go unhandled. Object.fromEntries loses the channel names from the type, hence the cast.
  const requests = Object.fromEntries(
    PAGE_TO_SHELL_CHANNELS.filter((channel): channel is ServiceRequestChannel => isRequestChannel(channel) && served(channel)).map(
      (channel) => [channel, () => Promise.reject(new Error(`"${channel}" is not available in this build of the desktop program`))],
    ),
  ) as unknown as ShellServices['requests'];
  // An event has no reply that could carry an error, so a warning is all it leaves.
  const events = Object.fromEntries(
    PAGE_TO_SHELL_CHANNELS.filter((channel): channel is ServiceEventChannel => isPageEventChannel(channel) && served(channel)).map(
      (channel) => [channel, () => console.warn(`"${channel}" is not available in this build`)],
    ),
  ) as unknown as ShellServices['events'];
  return { requests, events, loginHandoff: createLoginHandoff() };
}
