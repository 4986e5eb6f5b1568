import { DEFAULT_LOCAL_ORIGIN, parseMode, type EnvironmentMode } from '../types/environment.ts';

export const DEFAULT_WEB_PORT = 4173;

export interface StartSettings {
  mode: EnvironmentMode;
  /** The web client's port. */
  port: string;
  localOrigin: string;
  usesLocalServer: boolean;
  /** What the launcher adds to the environment of the build and of every child. */
  env: Record<string, string>;
}

function portSetting(value: string | undefined, fallback: number, name: string): string {
  const text = value === undefined || value === '' ? String(fallback) : value;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number, got "${value}"`);
  return String(port);
}

/**
 * The launcher's settings: one port setting per server (PORT for the web client, LOCAL_PORT for the local
 * server), real mode unless ZELVO_ENV says otherwise, and the desktop program's sign-in address following
 * the web client's port unless ZELVO_APP_URL names another.
 */
export function startSettings(source: Record<string, string | undefined>): StartSettings {
  const mode = parseMode(source.ZELVO_ENV || 'local');
  const port = portSetting(source.PORT, DEFAULT_WEB_PORT, 'PORT');
  const namedOrigin = (source.ZELVO_LOCAL_ORIGIN ?? '').replace(/\/+$/, '');
  const defaultLocalPort = Number(new URL(namedOrigin || DEFAULT_LOCAL_ORIGIN).port);
  const localPort = portSetting(source.LOCAL_PORT, defaultLocalPort, 'LOCAL_PORT');
  const localOrigin = namedOrigin || `http://127.0.0.1:${localPort}`;
  if (new URL(localOrigin).port !== localPort) {
    throw new Error(`ZELVO_LOCAL_ORIGIN ${localOrigin} names another port than LOCAL_PORT ${localPort}; set one of them`);
  }
  return {
    mode,
    port,
    localOrigin,
    usesLocalServer: mode === 'mock' || mode === 'local',
    env: {
      ZELVO_ENV: mode,
      ZELVO_LOCAL_ORIGIN: localOrigin,
      LOCAL_PORT: localPort,
      ZELVO_APP_URL: source.ZELVO_APP_URL || `http://127.0.0.1:${port}/`,
    },
  };
}
