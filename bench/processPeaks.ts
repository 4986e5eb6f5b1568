/**
 * Processes and their peak memory, read from /proc (Linux). The sampling runs in a child process of its own
 * (`peakSampler.ts`): reading /proc for every process takes long enough to hold up the local server, which
 * shares the bench's event loop, while the product is measured and not while curl is.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function commandLine(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
}

function allPids(): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number);
}

export function processesWith(marker: string): number[] {
  return allPids().filter((pid) => commandLine(pid).includes(marker));
}

/** The children of a process, from each of its threads' list (a child started by any thread counts). */
function childrenOf(pid: number): number[] {
  let threads: string[];
  try {
    threads = readdirSync(`/proc/${pid}/task`);
  } catch {
    return [];
  }
  const out: number[] = [];
  for (const thread of threads) {
    try {
      const text = readFileSync(`/proc/${pid}/task/${thread}/children`, 'utf8').trim();
      if (text) out.push(...text.split(/\s+/).map(Number));
    } catch {
      // The thread ended meanwhile.
    }
  }
  return out;
}

/** A process and everything it started, still running. */
export function processTree(root: number): number[] {
  const out: number[] = [];
  const visit = (pid: number) => {
    out.push(pid);
    for (const child of childrenOf(pid)) visit(child);
  };
  visit(root);
  return out;
}

/** What a process is, for the printed figures: the shell, or Chromium's process of this type. */
function kindOf(pid: number): string {
  const line = commandLine(pid);
  if (/\bmain\.js\b/.test(line) && !line.includes('--type=')) return 'shell (Node)';
  const type = /--type=([\w-]+)/.exec(line)?.[1];
  if (!type) return 'Chromium browser';
  const sub = /--utility-sub-type=([\w.]+)/.exec(line)?.[1];
  if (type === 'utility' && sub)
    return `Chromium ${sub.replace(/\.mojom\.\w+$/, '').replace(/^.*\./, '')} service`;
  if (type === 'zygote') return `Chromium zygote`;
  return `Chromium ${type}`;
}

function statusKb(pid: number, field: 'VmHWM' | 'VmRSS'): number | null {
  try {
    const kb = new RegExp(`${field}:\\s+(\\d+) kB`).exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb ? Number(kb) : null;
  } catch {
    return null;
  }
}

/**
 * Starts the peak-memory count afresh for every process of the tree (Linux keeps it per process), and answers
 * each one's resident memory at that moment.
 */
export function resetPeaks(root: number): Map<number, number> {
  const start = new Map<number, number>();
  for (const pid of processTree(root)) {
    try {
      writeFileSync(`/proc/${pid}/clear_refs`, '5');
    } catch {
      // A process that just ended, or one of another user.
    }
    const kb = statusKb(pid, 'VmRSS');
    if (kb !== null) start.set(pid, kb * 1024);
  }
  return start;
}

export interface ProcessPeak {
  pid: number;
  kind: string;
  bytes: number;
  /** Resident memory when the count began; 0 for a process started meanwhile. */
  startBytes: number;
}

/** The peak resident memory of every process of the tree since the reset that answered `start`. */
export function readPeaks(root: number, start: ReadonlyMap<number, number>): ProcessPeak[] {
  const peaks: ProcessPeak[] = [];
  for (const pid of processTree(root)) {
    const kb = statusKb(pid, 'VmHWM');
    if (kb !== null) peaks.push({ pid, kind: kindOf(pid), bytes: kb * 1024, startBytes: start.get(pid) ?? 0 });
  }
  return peaks.sort((a, b) => b.bytes - a.bytes);
}

const sampler = fileURLToPath(new URL('./peakSampler.ts', import.meta.url));

/** Samples the peaks while `action` runs, so a process that ends before it finishes is counted too. */
export async function peaksDuring<T>(
  root: number,
  action: () => Promise<T>,
): Promise<{ result: T; peaks: ProcessPeak[] }> {
  const child = spawn(process.execPath, ['--import', 'tsx', sampler, String(root)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  let out = '';
  const ready = new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.startsWith('ready\n')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`The memory sampler ended early (${code})`)));
  });
  const done = new Promise<ProcessPeak[]>((resolve, reject) =>
    child.once('exit', () => {
      try {
        resolve(JSON.parse(out.slice('ready\n'.length)) as ProcessPeak[]);
      } catch (error) {
        reject(new Error(`The memory sampler answered no peaks: ${out}`, { cause: error }));
      }
    }),
  );
  try {
    await ready;
    const result = await action();
    child.stdin.end();
    return { result, peaks: await done };
  } finally {
    if (child.exitCode === null) child.kill();
  }
}
