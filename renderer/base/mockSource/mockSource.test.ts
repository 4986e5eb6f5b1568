/*
 * Covers the settings behind mock delays and failures: the defaults, seeded draws, the two extreme
 * failure rates and settings read from storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureMockSource, getMockSettings, loadMockSourceFromStorage, mockRandom, resetMockSource, shouldMockFail } from './mockSource';

// The settings and the generator are module state, so without this reset one test's seed or rate
// would carry over into the next.
afterEach(() => resetMockSource());

describe('mock source', () => {
  it('defaults to 1000 ms and a failure rate of one half', () => {
    expect(getMockSettings()).toEqual({ delayMs: 1000, failureRate: 0.5 });
  });

  it('repeats the same draws for the same seed', () => {
    configureMockSource({ seed: 7 });
    const first = [mockRandom(), mockRandom(), mockRandom()];
    // Configuring the same seed again builds a new generator, which starts the sequence over.
    configureMockSource({ seed: 7 });
    expect([mockRandom(), mockRandom(), mockRandom()]).toEqual(first);
  });

  it.each([
    [0, false],
    [1, true],
  ])('failure rate %d always gives %s', (failureRate, fails) => {
    configureMockSource({ failureRate });
    // Draws lie in [0, 1) and are compared with "<", so rate 0 can't fail and rate 1 can't
    // succeed, whatever the draw.
    expect(Array.from({ length: 20 }, shouldMockFail).every((v) => v === fails)).toBe(true);
  });

  it('reads settings a test left in storage and ignores malformed ones', () => {
    loadMockSourceFromStorage({ getItem: () => '{"delayMs":0,"failureRate":0}' });
    expect(getMockSettings()).toMatchObject({ delayMs: 0, failureRate: 0 });
    resetMockSource();
    loadMockSourceFromStorage({ getItem: () => '{"delayMs":"fast"}' });
    loadMockSourceFromStorage({ getItem: () => 'not json' });
    expect(getMockSettings()).toEqual({ delayMs: 1000, failureRate: 0.5 });
  });
});
