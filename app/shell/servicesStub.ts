/**
 * Stand-in for the shell's services until they land: every service channel answers a clear
 * "not available" error, so the window, bridge and menu can run on their own.
 */
import type { DeploymentSettings, Environment } from '../../types/environment';
import type { ShellPlatform } from '../platform/ShellPlatform';
import type { ServiceRequestChannel, ShellServices } from './handlerTypes';

const SERVICE_CHANNELS: ServiceRequestChannel[] = [
  'auth:login',
  'auth:logout',
  'auth:getAccessToken',
  'storage:set',
  'storage:get',
  'storage:delete',
  'storage:getAll',
  'file:open',
  'file:save',
  'file:getDownloadFolder',
  'file:selectFolder',
  'file:writeFile',
  'file:createFolder',
  'notification:schedule',
  'api:get',
  'api:put',
  'api:post',
  'api:patch',
  'api:delete',
  'api:generic',
  'api:requestWithFiles',
  'api:requestWithMultipleFiles',
];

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
