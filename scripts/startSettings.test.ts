/*
 * Checks how the start settings are derived from environment variables and which combinations are
 * refused. Each accepted case compares the mode, the web port, the local origin and the app
 * address at once, so a setting that wrongly moves another one shows up too.
 */
import { describe, expect, it } from 'vitest';
import { startSettings } from './startSettings';

describe('the settings of npm start', () => {
  it.each([
    ['nothing set: real mode on the default ports', {}, { mode: 'local', port: '4173', local: 'http://127.0.0.1:4010', app: 'http://127.0.0.1:4173/' }],
    ['PORT moves the desktop sign-in with it', { PORT: '5000' }, { mode: 'local', port: '5000', local: 'http://127.0.0.1:4010', app: 'http://127.0.0.1:5000/' }],
    ['ZELVO_APP_URL wins over PORT', { PORT: '5000', ZELVO_APP_URL: 'https://app.example/' }, { mode: 'local', port: '5000', local: 'http://127.0.0.1:4010', app: 'https://app.example/' }],
    ['LOCAL_PORT names the local server', { LOCAL_PORT: '4500' }, { mode: 'local', port: '4173', local: 'http://127.0.0.1:4500', app: 'http://127.0.0.1:4173/' }],
    ['the local origin alone gives its port', { ZELVO_LOCAL_ORIGIN: 'http://127.0.0.1:4600/' }, { mode: 'local', port: '4173', local: 'http://127.0.0.1:4600', app: 'http://127.0.0.1:4173/' }],
    ['mock mode by ZELVO_ENV', { ZELVO_ENV: 'mock' }, { mode: 'mock', port: '4173', local: 'http://127.0.0.1:4010', app: 'http://127.0.0.1:4173/' }],
  ])('%s', (_case, env, expected) => {
    const settings = startSettings(env);
    expect({ mode: settings.mode, port: settings.port, local: settings.localOrigin, app: settings.env.ZELVO_APP_URL }).toEqual(expected);
    // The port handed to the child processes must be the one in the origin: with only an origin
    // ending in :4600/ set, LOCAL_PORT becomes 4600.
    expect(settings.env.LOCAL_PORT).toBe(new URL(expected.local).port);
    expect(settings.usesLocalServer).toBe(true);
  });

  // In turn: "web" converts to NaN, 70000 exceeds 65535, 4500 contradicts the origin's 4600, and
  // "demo" is rejected by the mode parser.
  it.each([
    ['a port that is no number', { PORT: 'web' }],
    ['a port out of range', { LOCAL_PORT: '70000' }],
    ['two settings naming different ports', { LOCAL_PORT: '4500', ZELVO_LOCAL_ORIGIN: 'http://127.0.0.1:4600' }],
    ['an unknown mode', { ZELVO_ENV: 'demo' }],
  ])('refuses %s', (_case, env) => {
    expect(() => startSettings(env)).toThrow();
  });
});
