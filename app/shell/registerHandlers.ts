import {
  PAGE_TO_SHELL_CHANNELS,
  isPageEventChannel,
  isRequestChannel,
  type PageEventChannel,
  type RequestChannel,
} from '../bridge/contract';
import type { BridgeCallHandler, CallSource } from '../platform/ShellPlatform';
import { hasValidArguments } from './argumentShapes';
import type { PageEventHandlers, RequestHandlers } from './handlerTypes';

export type AnyHandler = (...args: never[]) => unknown;

export interface BridgeHandlers {
  requests: RequestHandlers;
  events: PageEventHandlers;
}

export interface HandlerRegistry {
  /** Channels in the order they were registered. */
  channels(): string[];
  /** The function a window's bridge binding calls; refuses anything that is not an app-page call of the contract. */
  dispatcher(appOrigin: string): BridgeCallHandler;
}

const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

export function registerHandlers(handlers: BridgeHandlers): HandlerRegistry {
  const table = new Map<string, AnyHandler>();
  for (const channel of PAGE_TO_SHELL_CHANNELS) {
    const handler = isPageEventChannel(channel)
      ? handlers.events[channel as PageEventChannel]
      : handlers.requests[channel as RequestChannel];
    table.set(channel, handler as AnyHandler);
  }

  const dispatch = async (appOrigin: string, channel: string, args: unknown[], source: CallSource) => {
    if (!source.isTopFrame || source.origin !== appOrigin) {
      throw new Error('Bridge calls are accepted only from the app page');
    }
    const handler = table.get(channel);
    if (!handler || !(isRequestChannel(channel) || isPageEventChannel(channel))) {
      throw new Error(`Unknown bridge channel "${String(channel)}"`);
    }
    if (!Array.isArray(args) || !hasValidArguments(channel, args)) {
      throw new Error(`Wrong arguments for the bridge channel "${channel}"`);
    }
    const call = handler as (...a: unknown[]) => unknown;
    if (isPageEventChannel(channel)) {
      try {
        call(...args);
      } catch (error) {
        console.error(`The ${channel} event failed:`, error);
      }
      return undefined;
    }
    if (channel.startsWith('api:')) {
      // Backend requests answer their failures inside the reply, never as a rejection.
      try {
        return await call(...args);
      } catch (error) {
        console.error(`The ${channel} request failed:`, error);
        return { data: null, error: UNKNOWN_ERROR };
      }
    }
    return await call(...args);
  };

  return {
    channels: () => [...table.keys()],
    dispatcher: (appOrigin) => (channel, args, source) => dispatch(appOrigin, channel, args, source),
  };
}
