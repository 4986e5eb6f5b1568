import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MOCK_ERROR } from '../renderer/services/shared/mockAnswer.ts';
import { SAMPLE_OWNER, SAMPLE_USER } from '../renderer/services/shared/sampleNames.ts';

/** Texts that only the mock services and their samples hold. */
export const MOCK_MARKERS: readonly string[] = [SAMPLE_OWNER, SAMPLE_USER, MOCK_ERROR];

/** Every "chunk: marker" of the built scripts in `outDir` (and below) that holds a mock marker. */
export function mockCodeHits(outDir: string): string[] {
  const hits: string[] = [];
  for (const entry of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
    if (!entry.endsWith('.js')) continue;
    const text = readFileSync(join(outDir, entry), 'utf8');
    for (const marker of MOCK_MARKERS) if (text.includes(marker)) hits.push(`${entry}: ${marker}`);
  }
  return hits;
}
