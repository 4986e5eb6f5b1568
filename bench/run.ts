/*
 * Runs the `.bench.ts` files beside it one after another in name order, or just those whose name
 * contains the first argument, and exits with 1 when a bench throws or a figure leaves its bounds.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { exceedsLimit, formatFigure, type Benchmark } from './harness';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !only || name.includes(only))
  .sort();

let failed = false;
for (const file of files) {
  const module = (await import(pathToFileURL(join(here, file)).href)) as { default: Benchmark };
  const bench = module.default;
  console.log(`# ${bench.name}`);
  try {
    const figures = await bench.run();
    for (const figure of figures) console.log(formatFigure(figure));
    // Checked after the printing, so a failing bench still shows its figures.
    const over = figures.filter(exceedsLimit);
    if (over.length > 0) {
      failed = true;
      console.error(`${bench.name} failed: ${over.map((figure) => figure.name).join(', ')} outside their limits`);
    }
  } catch (error) {
    failed = true;
    console.error(`${bench.name} failed:`, error);
  }
}
// Exits explicitly, so a handle left open cannot keep the process alive.
process.exit(failed ? 1 : 0);
