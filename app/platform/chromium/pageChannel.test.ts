/*
 * Checks how openPageChannel accepts, refuses and forgets File objects handed over through
 * console.debug events. A fake session records the commands sent and lets each test play protocol
 * events by hand. Each case first sets up a channel with a receiver in place, then plays one
 * hand-over and asks for the path by name.
 */
import { describe, expect, it } from 'vitest';
import type { CdpSession } from './cdp';
import { openPageChannel } from './pageChannel';

const MARKER = 'marker-of-this-run';
/**
 * The one context that qualifies for a receiver: the default world of the main frame 'main'.
 */
const TOP = { id: 1, frameId: 'main', isDefault: true };

/** A protocol session whose events the test plays and whose file lookups answer from a table. */
function fakeSession(paths: Record<string, string>) {
  // Handlers are kept per event in order of registration and run synchronously by emit, so a
  // hand-over is already stored when debug returns.
  const handlers = new Map<string, Array<(params: unknown) => void>>();
  const sent: Array<{ method: string; params?: object }> = [];
  const session: CdpSession = {
    id: 's-1',
    send: (async (method: string, params?: object) => {
      sent.push({ method, ...(params ? { params } : {}) });
      // An object id without an entry in the table gets an empty path, which the channel turns
      // into null.
      if (method === 'DOM.getFileInfo') return { path: paths[(params as { objectId: string }).objectId] ?? '' };
      return {};
    }) as CdpSession['send'],
    on: (event, handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    onDetached: () => undefined,
  };
  const emit = (event: string, params: unknown) => handlers.get(event)?.forEach((handler) => handler(params));
  const context = ({ id, frameId, isDefault }: typeof TOP) =>
    emit('Runtime.executionContextCreated', { context: { id, origin: 'http://app.test', auxData: { frameId, isDefault } } });
  const debug = (contextId: number, args: unknown[]) =>
    emit('Runtime.consoleAPICalled', { type: 'debug', executionContextId: contextId, args });
  return { session, sent, emit, context, debug };
}

async function openWithPreload(paths: Record<string, string>) {
  const fake = fakeSession(paths);
  const channel = await openPageChannel({
    session: fake.session,
    mainFrameId: 'main',
    bindingName: 'binding',
    marker: MARKER,
    onMessage: async () => undefined,
  });
  // The order matters: the channel looks the context up when the receiver arrives, so the context
  // must be known first. With no name as third argument, the debug event counts as the receiver
  // and makes context 1 current; files are accepted only after that.
  fake.context(TOP);
  fake.debug(TOP.id, [{ value: MARKER }, { type: 'function', objectId: 'receiver' }]);
  return { ...fake, channel };
}

const file = (objectId: string) => ({ type: 'object', className: 'File', objectId });

describe('files handed over by the preload', () => {
  it('answers where a picked file lives, once, and lets its object go', async () => {
    const { channel, debug, sent } = await openWithPreload({ 'file-1': '/home/ada/picked.bin' });
    debug(TOP.id, [{ value: MARKER }, file('file-1'), { value: 'name-1' }]);
    expect(await channel.pickedFilePath('name-1')).toBe('/home/ada/picked.bin');
    expect(sent).toContainEqual({ method: 'Runtime.releaseObject', params: { objectId: 'file-1' } });
    // The first lookup removed the name, so asking again gives null although the table still holds
    // the path.
    expect(await channel.pickedFilePath('name-1')).toBeNull();
  });

  // Each row breaks one condition and keeps the others valid. The table does hold a path for
  // file-1, so null can only come from the refused hand-over, not from the lookup.
  it.each([
    ['from a frame inside the page', { id: 2, frameId: 'inner', isDefault: true }, [{ value: MARKER }, file('file-1'), { value: 'name-1' }]],
    ['from another world of the page', { id: 3, frameId: 'main', isDefault: false }, [{ value: MARKER }, file('file-1'), { value: 'name-1' }]],
    ['without the marker', TOP, [{ value: 'guessed' }, file('file-1'), { value: 'name-1' }]],
    ['that is no File', TOP, [{ value: MARKER }, { type: 'object', className: 'Object', objectId: 'file-1' }, { value: 'name-1' }]],
  ])('knows no file handed over %s', async (_case, where, args) => {
    const { channel, context, debug } = await openWithPreload({ 'file-1': '/home/ada/picked.bin' });
    context(where);
    debug(where.id, args);
    expect(await channel.pickedFilePath('name-1')).toBeNull();
  });

  // Unlike the refused cases, this hand-over is accepted and the lookup is made; null comes from
  // the empty path in its answer.
  it('answers no path for a file the page made itself', async () => {
    const { channel, debug } = await openWithPreload({});
    debug(TOP.id, [{ value: MARKER }, file('made'), { value: 'name-1' }]);
    expect(await channel.pickedFilePath('name-1')).toBeNull();
  });

  it('forgets the files of a document that is gone', async () => {
    const { channel, debug, emit } = await openWithPreload({ 'file-1': '/home/ada/picked.bin' });
    debug(TOP.id, [{ value: MARKER }, file('file-1'), { value: 'name-1' }]);
    // Destroying the context drops the files stored under its id; otherwise the table would still
    // answer with a path for file-1.
    emit('Runtime.executionContextDestroyed', { executionContextId: TOP.id });
    expect(await channel.pickedFilePath('name-1')).toBeNull();
  });
});
