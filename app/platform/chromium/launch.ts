/**
 * Starts the system Chromium at once, with its debugging protocol on a private pipe (never a port that
 * other programs could reach), so the driver can load while Chromium starts and connect afterwards.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { chromiumBaseArgs } from './findChromium';

/** The switches a driven app window needs: no background throttling of hidden windows, no prompts. */
const APP_SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,MediaRouter,PaintHolding,OptimizationHints,NetworkTimeServiceQuerying,PreconnectToSearch,HttpsUpgrades',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-prompt-on-repost',
  '--disable-search-engine-choice-screen',
  '--no-default-browser-check',
  '--no-service-autorun',
  '--password-store=basic',
  '--use-mock-keychain',
  '--metrics-recording-only',
];

export interface LaunchOptions {
  executablePath: string;
  userDataDir: string;
  /** The address the window opens on. */
  appUrl: string;
  headless: boolean;
  extraArgs?: readonly string[];
  env?: NodeJS.ProcessEnv;
}

/** The protocol's messages over Chromium's pipe: JSON texts ended by a NUL byte. */
export class PipeTransport {
  onmessage?: (message: object) => void;
  onclose?: (reason?: string) => void;
  private pending: object[] = [];
  // The pieces of a message still missing its end; only each new piece is searched for the NUL.
  private pieces: Buffer[] = [];
  private closed = false;

  constructor(
    private readonly toChromium: Writable,
    fromChromium: Readable,
  ) {
    fromChromium.on('data', (chunk: Buffer) => {
      let start = 0;
      let end = chunk.indexOf(0);
      while (end >= 0) {
        this.pieces.push(chunk.subarray(start, end));
        const text = Buffer.concat(this.pieces).toString('utf8');
        this.pieces = [];
        this.receive(JSON.parse(text) as object);
        start = end + 1;
        end = chunk.indexOf(0, start);
      }
      if (start < chunk.length) this.pieces.push(chunk.subarray(start));
    });
    fromChromium.on('close', () => {
      this.closed = true;
      this.onclose?.('Chromium closed its debugging pipe');
    });
    toChromium.on('error', () => undefined);
  }

  private receive(message: object) {
    // Messages that arrive before the driver listens wait for it.
    if (this.onmessage) this.onmessage(message);
    else this.pending.push(message);
  }

  /** Called by the driver once it listens. */
  open(): void {
    for (const message of this.pending.splice(0)) this.onmessage?.(message);
  }

  send(message: object): void {
    if (this.closed) throw new Error('Chromium is gone');
    this.toChromium.write(`${JSON.stringify(message)}\0`);
  }

  close(): void {
    this.toChromium.end();
  }
}

export interface LaunchedChromium {
  child: ChildProcess;
  transport: PipeTransport;
  exited: Promise<number | null>;
  /** What Chromium wrote to its error output, for a start that failed. */
  output(): string;
}

export function launchChromium(options: LaunchOptions): LaunchedChromium {
  const args = [
    ...chromiumBaseArgs(),
    ...APP_SWITCHES,
    ...(options.headless ? ['--headless', '--hide-scrollbars', '--mute-audio'] : []),
    `--user-data-dir=${options.userDataDir}`,
    '--remote-debugging-pipe',
    ...(options.extraArgs ?? []),
    `--app=${options.appUrl}`,
  ];
  const child = spawn(options.executablePath, args, {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
    env: options.env ?? process.env,
  });
  let output = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    output = (output + chunk).slice(-8192);
  });
  const exited = new Promise<number | null>((done) => {
    child.once('exit', (code) => done(code));
    child.once('error', (error) => {
      output += String(error);
      done(null);
    });
  });
  const transport = new PipeTransport(child.stdio[3] as Writable, child.stdio[4] as Readable);
  return { child, transport, exited, output: () => output };
}
