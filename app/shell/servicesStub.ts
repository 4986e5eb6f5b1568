/**
 * Services for the start-up tests and test shells: every service channel answers a clear
 * "not available" error, so the window, bridge and menu can run on their own.
 */
import type { DeploymentSettings, Environment } from '../../types/environment';
import { PAGE_TO_SHELL_CHANNELS, isRequestChannel } from '../bridge/contract';
import type { ShellPlatform } from '../platform/ShellPlatform';
import type { ServiceRequestChannel, ShellServices } from './handlerTypes';

const SHELL_OWN_CHANNELS: readonly string[] = ['navigation:get-redirection', 'update:quit-and-install'];

/** Every request channel that the services answer, from the one channel table. */
const SERVICE_CHANNELS = PAGE_TO_SHELL_CHANNELS.filter(
  (channel): channel is ServiceRequestChannel => isRequestChannel(channel) && !SHELL_OWN_CHANNELS.includes(channel),
);

export function createShellServices(
  _platform: ShellPlatform,
  _env: Environment,
  _deployment: DeploymentSettings,
): ShellServices {
  const requests = Object.fromEntries(
    SERVICE_CHANNELS.map((channel) => [
      channel,
      () => Promise.reject(new Error(`"${channel}" is not available in this build of the desktop program`)),
    ]),
  ) as unknown as ShellServices['requests'];
  const ignore = (channel: string) => () => console.warn(`"${channel}" is not available in this build`);
  return {
    requests,
    events: {
      'auth:resetTokens': ignore('auth:resetTokens'),
      'auth:setToken': ignore('auth:setToken'),
      'notification:cancel': ignore('notification:cancel'),
    },
  };
}
