/**
 * The children of a launcher: each runs in a process group of its own, so stopping one also stops what it
 * started (npx's node, vite's workers). A signal to the launcher, or the end of any child, stops them all.
 */
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

export interface Launcher {
  /** Starts a long-running child; its exit stops the others and ends the launcher with its code. */
  start(command: string, args: string[], options?: SpawnOptions): ChildProcess;
  /** Stops every child (SIGTERM to its group, SIGKILL after the grace time) and exits with `code`. */
  stop(code: number): Promise<never>;
}

const GRACE_MS = 3000;
const PARENT_CHECK_MS = 500;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    // The minus sign names the child's whole process group.
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function exited(child: ChildProcess): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

export function createLauncher({ exit = (code: number) => process.exit(code) } = {}): Launcher {
  const children: ChildProcess[] = [];
  let stopping: Promise<never> | undefined;

  const stop = (code: number): Promise<never> => {
    stopping ??= (async () => {
      for (const child of children) signalGroup(child, 'SIGTERM');
      const killer = setTimeout(() => {
        for (const child of children) signalGroup(child, 'SIGKILL');
      }, GRACE_MS);
      await Promise.all(children.map(exited));
      clearTimeout(killer);
      // A child's group may still hold grandchildren that ignored the group's SIGTERM.
      for (const child of children) signalGroup(child, 'SIGKILL');
      exit(code);
      return new Promise<never>(() => {});
    })();
    return stopping;
  };

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop(0));
  // A parent that ends without passing a signal on (a shell between npm and this process, a killed wrapper)
  // leaves this process to init: then nobody would stop the children, so it does.
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, PARENT_CHECK_MS);
  watch.unref();

  return {
    start(command, args, options = {}) {
      // No terminal input: a child in a group of its own that read it would be stopped by the terminal.
      const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options, detached: true });
      children.push(child);
      child.on('exit', (code, signal) => void stop(code ?? (signal ? 1 : 0)));
      child.on('error', (error) => {
        console.error(`Could not start ${command}: ${error.message}`);
        void stop(1);
      });
      return child;
    },
    stop,
  };
}
