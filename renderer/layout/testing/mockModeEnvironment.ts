import { vi } from 'vitest';

/** For vi.mock of getEnvironment: the test build's record with the mock services switched on. */
export async function mockModeEnvironment(importOriginal: () => Promise<unknown>) {
  const actual = (await importOriginal()) as typeof import('../../core/environment/getEnvironment');
  return { ...actual, getEnvironment: vi.fn(() => ({ ...actual.getEnvironment(), mockApiCalls: true })) };
}
