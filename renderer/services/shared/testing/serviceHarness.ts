import { afterEach, beforeEach } from 'vitest';
import type * as EnvironmentModule from '../../../base/environment/getEnvironment';
import { resetMockSource } from '../../../base/mockSource/mockSource';
import { resetSessionEnd } from '../../../base/transport/sessionEnd';
import type { GetAccessTokenSilently } from '../../../base/transport/types';
import { createRecordingClient, type RecordingClient } from './recordingClient';

/**
 * The test double of a service's road: a recording request client, a token request that answers the silent
 * function's token for an audience named after the range, and the renderer flag of the current test.
 * Mock the transport modules with the stand-ins below, e.g.
 * `vi.mock('…/getApiClient', () => import('…/serviceHarness').then((harness) => harness.apiClientModule))`.
 */
export const transport = { client: createRecordingClient(), makeRequestsInRenderer: false };

export const apiClientModule = { getApiClient: () => transport.client };

export const accessTokenModule = {
  getAccessToken: (range: string, silent: GetAccessTokenSilently, { fresh = false }: { fresh?: boolean } = {}) =>
    silent({ authorizationParams: { audience: `aud:${range}`, scope: 'offline_access' }, ...(fresh ? { cacheMode: 'off' as const } : {}) }),
};

/** The compiled-in environment with the current test's renderer flag. */
export async function environmentModule(importOriginal: () => Promise<unknown>) {
  const original = (await importOriginal()) as typeof EnvironmentModule;
  return {
    ...original,
    getEnvironment: () => {
      const environment = original.getEnvironment();
      return {
        ...environment,
        flags: { ...environment.flags, makeRequestsInRenderer: transport.makeRequestsInRenderer },
      };
    },
  };
}

export interface ServiceHarness<S> {
  client: RecordingClient;
  /** The options of every token request, in order. */
  tokenAsked: unknown[];
  service: S;
}

/** Before every test: a fresh recording client, the flag off, and the service built anew on a silent function answering `token`. */
export function serviceHarness<S>(
  build: (options: { getAccessTokenSilently: GetAccessTokenSilently }) => S,
  token: string,
): ServiceHarness<S> {
  const harness = {
    client: transport.client,
    tokenAsked: [],
    service: undefined,
  } as unknown as ServiceHarness<S>;
  beforeEach(() => {
    resetSessionEnd();
    harness.client = createRecordingClient();
    transport.client = harness.client;
    transport.makeRequestsInRenderer = false;
    const tokenAsked: unknown[] = [];
    harness.tokenAsked = tokenAsked;
    harness.service = build({
      getAccessTokenSilently: async (options) => {
        tokenAsked.push(options);
        return token;
      },
    });
  });
  afterEach(() => resetMockSource());
  return harness;
}
