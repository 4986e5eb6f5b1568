/*
 * Calls the bridge through a window of the memory platform, as the page would, and checks the
 * answer or the error. Each test starts a shell of its own with startReady. The handlers behind
 * the bridge answer "not available", so that message shows a call got past the checks of source,
 * channel and arguments, while the refusals carry messages of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { SerializedError, type RequestError } from '../../types/errors';
import { MEMORY_APP_ORIGIN } from '../platform/memory';
import { startReady } from './testing/startOnMemory';

/**
 * Passes the source check, so a row that uses it can fail only for its channel or its arguments.
 */
const top = { origin: MEMORY_APP_ORIGIN, isTopFrame: true };

describe('bridge dispatch', () => {
  // The rows hold channel, raw arguments, source and expected message. "constructor" is tried
  // because a lookup in a plain object would find it on the prototype. Messages count arguments
  // from one, so the date text at index 1 is told as argument 2.
  it.each([
    ['a frame inside the page', 'storage:getAll', [], { origin: MEMORY_APP_ORIGIN, isTopFrame: false }, /only from the app page/],
    ['another origin', 'storage:getAll', [], { origin: 'https://evil.example', isTopFrame: true }, /only from the app page/],
    ['an unknown channel', 'shell:exec', [], top, /Unknown bridge channel "shell:exec"/],
    ['a prototype key', 'constructor', [], top, /Unknown bridge channel/],
    ['a number for a key', 'storage:get', [1], top, /Wrong arguments for the bridge channel "storage:get": argument 1/],
    ['too many arguments', 'storage:getAll', ['x'], top, /Wrong arguments/],
    ['text for bytes', 'file:writeFile', ['abc', 'a.txt', '/tmp'], top, /argument 1 must be a byte buffer/],
    ['an unknown range', 'auth:getAccessToken', ['everything'], top, /Wrong arguments/],
    ['a date text', 'notification:schedule', [{ title: 't', body: 'b' }, '2030-01-01'], top, /argument 2/],
    ['arguments that are no list', 'storage:get', 'theme', top, /Wrong arguments/],
  ])('refuses %s without running a handler', async (_name, channel, args, source, message) => {
    const { platform } = await startReady();
    const window = platform.windows[0]!;
    await expect(window.call(channel, args, source)).rejects.toThrow(message);
    expect(window.actions).toEqual([]);
  });

  it('rejects a service request with the handler error and answers api failures in the reply', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { platform } = await startReady();
    const window = platform.windows[0]!;
    await expect(window.call('storage:get', ['theme'])).rejects.toThrow(/not available/);
    // The same handler failure resolves here, with a fixed code. The details go to the console,
    // which is why it is silenced above.
    expect(await window.call('api:get', ['https://files.example/x', { params: { page: 1 } }])).toEqual({
      data: null,
      error: 'UNKNOWN_ERROR',
    });
    error.mockRestore();
  });

  it('answers a refused backend request as a request error, and drops a refused event without its value', async () => {
    const { platform } = await startReady();
    const window = platform.windows[0]!;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This text is refused by the argument check, before the handler. The reply carries the error
    // as text, and SerializedError.from turns it back into an object with code and description.
    const reply = (await window.call('api:get', ['files/ok'])) as { data: null; error: string };
    const refusal = SerializedError.from(reply.error) as RequestError;
    expect(refusal.code).toBe('ERR_INVALID_ARGUMENT');
    expect(refusal.description).toMatch(/Refused request: argument 1 is not an address/);
    // An event has no reply to fail, so even a refused one resolves to undefined and only the
    // console tells of it.
    expect(await window.call('auth:setToken', [{ secret: 'value' }])).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).toMatch(/auth:setToken event was refused/);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret|value"/);
    error.mockRestore();
  });

  it('accepts bytes, dates and optional arguments', async () => {
    const { platform } = await startReady();
    const window = platform.windows[0]!;
    // Covers null for an optional folder, a real Date, and no arguments at all. Reaching "not
    // available" means that the argument check let them through.
    const answers = [
      window.call('file:save', [new Uint8Array([1]), 'a.txt', null], top),
      window.call('notification:schedule', [{ title: 't', body: 'b' }, new Date()], top),
      window.call('file:selectFolder', [], top),
    ];
    for (const answer of answers) await expect(answer).rejects.toThrow(/not available/);
  });
});
