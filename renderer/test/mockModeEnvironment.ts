import { vi } from 'vitest';
import type * as EnvironmentModule from '../base/environment/getEnvironment';

/** For vi.mock of getEnvironment: the test build's record with the mock services switched on. */
export async function mockModeEnvironment(importOriginal: () => Promise<unknown>) {
  const actual = (await importOriginal()) as typeof EnvironmentModule;
  return { ...actual, getEnvironment: vi.fn(() => ({ ...actual.getEnvironment(), mockApiCalls: true })) };
}
