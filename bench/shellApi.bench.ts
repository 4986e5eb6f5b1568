/*
 * Fetches 1 MiB and 256 MiB bodies from a loopback server, once through the services' api:get
 * handler and once through Node's http client, and compares time and peak memory. The module plays
 * two parts. Imported, it offers a benchmark that starts the server and calls measure for each
 * case in turn; started with --worker, it runs a single case and prints a Sample as JSON, which
 * measure parses. The server stays in the parent process, so its body does not count towards a
 * worker's peak.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { get as httpGet, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Benchmark, Figure } from './harness';

/**
 * api:get of a large body through the shell services' handler (what the bridge binding calls) against
 * the same request made by Node's http module directly. Each case runs in its own process, so its
 * peak RSS is its own.
 */
const SIZES = [
  { label: '1 MiB', bytes: 1024 * 1024, runs: 15 },
  { label: '256 MiB', bytes: 256 * 1024 * 1024, runs: 3 },
];
/**
 * Serves twice: as the script that measure starts, and to recognise at the bottom that this module
 * is the script being run.
 */
const here = fileURLToPath(import.meta.url);
const run = promisify(execFile);

/**
 * Travels from the worker to the parent as JSON. A NaN would arrive there as null.
 */
interface Sample {
  ms: number;
  maxRssMiB: number;
}

/**
 * This process's own high-water RSS. VmHWM belongs to the address space, which exec replaces;
 * getrusage's maxRSS would carry over the parent's peak.
 */
function peakRssMiB(): number {
  try {
    // The kernel gives the value in kB, so 204800 becomes 200 MiB.
    const match = /VmHWM:\s+(\d+) kB/.exec(readFileSync('/proc/self/status', 'utf8'));
    if (match?.[1]) return Number(match[1]) / 1024;
  } catch {
    /* not Linux */
  }
  return process.resourceUsage().maxRSS / 1024;
}

/**
 * Takes the middle of a sorted copy: index 7 of 15 runs, index 1 of 3. No values give NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function direct(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // While the chunks are joined, they and the joined copy are both in memory, so this side's
      // peak holds about twice the body.
      res.on('end', () => resolve(Buffer.concat(chunks).length));
      res.on('error', reject);
    }).on('error', reject);
  });
}

async function worker(mode: string, url: string, runs: number): Promise<void> {
  let fetchBody: () => Promise<number>;
  if (mode === 'services') {
    // Imported only in this mode, so that the direct worker's peak does not include the shell's
    // modules.
    const { createShellServices } = await import('../app/shell/services');
    const { createMemoryPlatform } = await import('../app/platform/memory');
    const { testEnvironment } = await import('../app/shell/testing/testEnvironment');
    const { env, deployment } = testEnvironment(new URL(url).origin);
    const services = createShellServices(createMemoryPlatform(), env, deployment);
    fetchBody = async () => {
      const reply = await services.requests['api:get'](url, { responseType: 'arraybuffer' });
      // The handler can report a failure in its reply; throwing keeps a failed request from
      // counting as a quick run.
      if (reply.error) throw new Error(reply.error);
      return (reply.data as Uint8Array).byteLength;
    };
  } else {
    fetchBody = () => direct(url);
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // Loading and setup are over by now, so only the request is timed. The first run counts like
    // the others.
    const start = performance.now();
    await fetchBody();
    times.push(performance.now() - start);
  }
  const sample: Sample = { ms: median(times), maxRssMiB: peakRssMiB() };
  // Must be the only output on stdout, because the parent parses all of it as one JSON value.
  process.stdout.write(JSON.stringify(sample));
}

async function measure(mode: string, url: string, runs: number): Promise<Sample> {
  // Rejects when the worker exits with an error, which ends the whole benchmark. The tsx import
  // lets Node run this TypeScript module directly.
  const { stdout } = await run(
    process.execPath,
    ['--import', 'tsx', here, '--worker', mode, url, String(runs)],
    {
      maxBuffer: 1024 * 1024,
    },
  );
  return JSON.parse(stdout) as Sample;
}

const shellApi: Benchmark = {
  name: 'api:get through the shell services',
  async run() {
    // One buffer of the largest size serves every request; subarray below gives a view of it
    // without copying.
    const body = Buffer.alloc(Math.max(...SIZES.map((size) => size.bytes)), 7);
    const server = createServer((req, res) => {
      const bytes = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('bytes'));
      res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': String(bytes) });
      res.end(body.subarray(0, bytes));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const figures: Figure[] = [];
    try {
      for (const size of SIZES) {
        const url = `${origin}/files/blob?bytes=${size.bytes}`;
        const viaServices = await measure('services', url, size.runs);
        const viaNode = await measure('direct', url, size.runs);
        figures.push(
          {
            name: `${size.label} time`,
            value: viaServices.ms,
            baseline: viaNode.ms,
            unit: 'ms',
            against: 'Node http directly',
          },
          {
            name: `${size.label} peak RSS`,
            value: viaServices.maxRssMiB,
            baseline: viaNode.maxRssMiB,
            unit: 'MiB',
            against: 'Node http directly',
          },
        );
      }
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
    return figures;
  },
};

export default shellApi;

// False when the benchmark is merely imported, since argv[1] then names another script.
if (process.argv[1] === here && process.argv[2] === '--worker') {
  await worker(process.argv[3] ?? '', process.argv[4] ?? '', Number(process.argv[5] ?? '1'));
}
