/*
 * Builds a table from contract channel to handler, and the function through which a window's calls
 * reach it. A call passes the source check, the channel lookup and the argument check, in that
 * order, before its handler runs. A bad source or unknown channel always throws. After that the
 * channel decides how a failure is told: events log it and resolve to undefined, "api:" requests
 * resolve to a reply with an error, and other requests reject.
 */
import { PAGE_TO_SHELL_CHANNELS, entryOf, type PageToShellChannel } from '../bridge/contract';
import type { BridgeCallHandler, CallSource } from '../platform/ShellPlatform';
import { RequestError } from '../../types/errors';
import type { PageEventHandlers, RequestHandlers } from './handlerTypes';

export interface BridgeHandlers {
  requests: RequestHandlers;
  events: PageEventHandlers;
}

export interface HandlerRegistry {
  /** Channels in the order they were registered. */
  channels(): string[];
  /** The function a window's bridge calls; refuses anything that is not an app-page call of the contract. */
  dispatcher(appOrigin: string): BridgeCallHandler;
}

/**
 * Answered in place of what an api handler threw, so the page gets a fixed code and the details
 * stay in the console.
 */
const UNKNOWN_ERROR = 'UNKNOWN_ERROR';
/**
 * One map holds handlers with different parameters, so their types are dropped here; the argument
 * check in dispatch makes up for it at run time.
 */
type AnyHandler = (...args: unknown[]) => unknown;

/** What was wrong with the arguments, without repeating their values (they may be secrets). */
function problemOf(issues: ReadonlyArray<{ path: PropertyKey[]; message: string }>): string {
  // Only the first issue is told. A path of [1, 'title'] becomes "argument 2 (title)"; an issue
  // with the list itself has an empty path and becomes "the arguments".
  const [first] = issues;
  if (!first) return 'they do not fit';
  const [index, ...rest] = first.path;
  const where = typeof index === 'number' ? `argument ${index + 1}` : 'the arguments';
  const inner = rest.length ? ` (${rest.map(String).join('.')})` : '';
  return `${where}${inner} ${first.message.replace(/^Invalid input: /, '').toLowerCase()}`;
}

export function registerHandlers(handlers: BridgeHandlers): HandlerRegistry {
  const table = new Map<PageToShellChannel, AnyHandler>();
  for (const channel of PAGE_TO_SHELL_CHANNELS) {
    // Cannot be undefined, because the channel comes from the contract's own list.
    const entry = entryOf(channel)!;
    const handler = entry.kind === 'event' ? handlers.events[channel as never] : handlers.requests[channel as never];
    table.set(channel, handler as AnyHandler);
  }

  const dispatch = async (appOrigin: string, channel: string, args: unknown, source: CallSource) => {
    if (!source.isTopFrame || source.origin !== appOrigin) {
      throw new Error('Bridge calls are accepted only from the app page');
    }
    const entry = entryOf(channel);
    const handler = entry && table.get(channel as PageToShellChannel);
    if (!entry || !handler) throw new Error(`Unknown bridge channel "${String(channel).slice(0, 64)}"`);
    const checked = entry.args.safeParse(args);
    const isApi = channel.startsWith('api:');

    if (!checked.success) {
      const problem = problemOf(checked.error.issues);
      // Backend requests never fail across the bridge: a refusal is answered as a request error.
      if (isApi) {
        const refusal = new RequestError({ description: `Refused request: ${problem}`, code: 'ERR_INVALID_ARGUMENT' });
        return { data: null, error: refusal.toString() };
      }
      if (entry.kind === 'event') {
        console.error(`The ${channel} event was refused: ${problem}`);
        return undefined;
      }
      throw new Error(`Wrong arguments for the bridge channel "${channel}": ${problem}`);
    }

    // Handlers get the parsed values, not the raw ones the page sent.
    const values = checked.data as unknown[];
    if (entry.kind === 'event') {
      try {
        // Awaited inside the try, so that a rejected promise is logged like a direct throw.
        await handler(...values);
      } catch (error) {
        console.error(`The ${channel} event failed:`, (error as Error)?.message ?? error);
      }
      return undefined;
    }
    if (isApi) {
      try {
        // Without this await a rejection would leave the function past the catch and reach the
        // page as a failed call.
        return await handler(...values);
      } catch (error) {
        console.error(`The ${channel} request failed:`, error);
        return { data: null, error: UNKNOWN_ERROR };
      }
    }
    return await handler(...values);
  };

  return {
    channels: () => [...table.keys()],
    dispatcher: (appOrigin) => (channel, args, source) => dispatch(appOrigin, channel, args, source),
  };
}
