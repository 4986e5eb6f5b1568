import { fileURLToPath } from 'node:url';
import { DEFAULT_LOCAL_LINK_SECRET, DEFAULT_LOCAL_ORIGIN } from '../types/environment.ts';

/** Settings of one run of the loopback server; every field has a demo default. */
export interface LocalConfig {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Address the client is built with; fixes the issuer and audiences. Empty: derived from the bound port. */
  publicOrigin: string;
  clientId: string;
  /** Checked by the multi-factor calls only when set; the web client is a public client and has none. */
  clientSecret: string;
  /** The account-linking key, shared with the web client's build. */
  linkSecret: string;
  /** The demo password of every sample user (README states the default). */
  password: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Folder that keeps the state across starts; empty: the seed in memory, restored on each start. */
  dataDir: string;
}

export const DEFAULT_LOCAL_PORT = Number(new URL(DEFAULT_LOCAL_ORIGIN).port);
export const DEFAULT_LOCAL_PASSWORD = 'zelvo-local';

function numberSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

/** The data folder of `npm run local` and `npm start` when LOCAL_DATA_DIR names none. */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../.local-data', import.meta.url));

function argValue(argv: readonly string[], name: string): string | undefined {
  let value: string | undefined;
  argv.forEach((arg, index) => {
    if (arg === name) value = argv[index + 1];
    else if (arg.startsWith(`${name}=`)) value = arg.slice(name.length + 1);
  });
  return value;
}

/**
 * Reads LOCAL_* settings and `--port N`, `--data-dir DIR`, `--in-memory`. The data folder is used only when
 * one is named (LOCAL_DATA_DIR or --data-dir), or `defaultDataDir` is given and --in-memory is not.
 */
export function readLocalConfig(
  env: Record<string, string | undefined>,
  argv: readonly string[] = [],
  defaultDataDir = '',
): LocalConfig {
  // The client's own setting names the same server, so it serves as the default here too.
  const sharedOrigin = (env.LOCAL_ORIGIN || env.ZELVO_LOCAL_ORIGIN || '').replace(/\/+$/, '');
  let portText = env.LOCAL_PORT ?? (sharedOrigin ? new URL(sharedOrigin).port || undefined : undefined);
  portText = argValue(argv, '--port') ?? portText;
  const port = numberSetting(portText, DEFAULT_LOCAL_PORT, 'LOCAL_PORT');
  if (sharedOrigin && Number(new URL(sharedOrigin).port || 80) !== port) {
    throw new Error(`The local origin ${sharedOrigin} names another port than ${port}; set LOCAL_PORT and ZELVO_LOCAL_ORIGIN alike`);
  }
  return {
    port,
    publicOrigin: sharedOrigin,
    clientId: env.LOCAL_CLIENT_ID || 'zelvo-local-client',
    clientSecret: env.ZELVO_AUTH0_CLIENT_SECRET ?? '',
    linkSecret: env.ZELVO_SESSION_TOKEN_SHARED_SECRET || DEFAULT_LOCAL_LINK_SECRET,
    password: env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD,
    accessTokenTtlSeconds: numberSetting(env.LOCAL_TOKEN_TTL, 3600, 'LOCAL_TOKEN_TTL'),
    refreshTokenTtlSeconds: numberSetting(env.LOCAL_REFRESH_TTL, 30 * 24 * 3600, 'LOCAL_REFRESH_TTL'),
    dataDir: argv.includes('--in-memory') ? '' : (argValue(argv, '--data-dir') ?? (env.LOCAL_DATA_DIR || defaultDataDir)),
  };
}
