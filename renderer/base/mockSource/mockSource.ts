/**
 * The one source of delay and randomness behind every mock operation. The default is what users of the
 * mock mode see (1000 ms, failing half the time); tests and benchmarks set delay 0, a failure rate or a seed.
 */
export interface MockSourceSettings {
  delayMs: number;
  failureRate: number;
  seed?: number;
}

export const DEFAULT_MOCK_SETTINGS: MockSourceSettings = { delayMs: 1000, failureRate: 0.5 };

/** Storage key under which a test run can set the source before the page starts. */
export const MOCK_SOURCE_STORAGE_KEY = 'zelvo:mock-source';

/** A small seeded generator, so a seeded run draws the same sequence every time. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let settings: MockSourceSettings = { ...DEFAULT_MOCK_SETTINGS };
let random: () => number = Math.random;

export function configureMockSource(next: Partial<MockSourceSettings>): void {
  settings = { ...settings, ...next };
  random = settings.seed === undefined ? Math.random : seededRandom(settings.seed);
}

export function resetMockSource(): void {
  settings = { ...DEFAULT_MOCK_SETTINGS };
  random = Math.random;
}

export function getMockSettings(): Readonly<MockSourceSettings> {
  return settings;
}

/** A uniform draw in [0, 1) from the current source. */
export function mockRandom(): number {
  return random();
}

/** True when this mock operation should fail. */
export function shouldMockFail(): boolean {
  return random() < settings.failureRate;
}

export function mockDelay(ms: number = settings.delayMs): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isSettings(value: unknown): value is Partial<MockSourceSettings> {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (['delayMs', 'failureRate', 'seed'] as const).every(
    (key) => v[key] === undefined || (typeof v[key] === 'number' && Number.isFinite(v[key])),
  );
}

/** Reads settings a test left in browser storage; anything malformed is ignored. */
export function loadMockSourceFromStorage(storage: Pick<Storage, 'getItem'> | undefined): void {
  const text = storage?.getItem(MOCK_SOURCE_STORAGE_KEY);
  if (!text) return;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isSettings(parsed)) configureMockSource(parsed);
  } catch {
    // A malformed entry keeps the default behaviour.
  }
}
