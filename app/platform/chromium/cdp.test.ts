/*
 * These tests drive the real pipe transport and protocol client over two in-memory streams, with
 * the test playing the browser. Commands the client sends are parsed into a list, and the test
 * takes their ids from it to write matching answers. Stream data arrives asynchronously, so a test
 * waits one turn of the event loop before it looks at what either side received.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { CdpConnection } from './cdp';
import { PipeTransport } from './launch';

/** Plays Chromium's end of the pipe: reads what the shell sends, writes NUL-ended answers and events. */
function pipe() {
  const toChromium = new PassThrough();
  const fromChromium = new PassThrough();
  const sent: Array<{ id: number; method: string; sessionId?: string }> = [];
  let text = '';
  toChromium.setEncoding('utf8');
  toChromium.on('data', (chunk: string) => {
    text += chunk;
    const parts = text.split('\0');
    // The last piece has no NUL after it yet, so it is kept for the next chunk; a chunk that ends
    // in NUL leaves an empty string.
    text = parts.pop() ?? '';
    for (const part of parts) sent.push(JSON.parse(part));
  });
  const write = (message: object, split = false) => {
    const framed = `${JSON.stringify(message)}\0`;
    if (!split) return void fromChromium.write(framed);
    fromChromium.write(framed.slice(0, 5));
    fromChromium.write(framed.slice(5));
  };
  return { transport: new PipeTransport(toChromium, fromChromium), sent, write, fromChromium };
}

const tick = () => new Promise((done) => setImmediate(done));

describe('the protocol client over the pipe', () => {
  it('answers commands by id, even from messages split across reads, and fails them with the error text', async () => {
    const { transport, sent, write } = pipe();
    const cdp = new CdpConnection(transport);
    const version = cdp.send('Browser.getVersion');
    const refused = cdp.send('Target.closeTarget', { targetId: 'x' });
    await tick();
    expect(sent.map((m) => m.method)).toEqual(['Browser.getVersion', 'Target.closeTarget']);
    // Answered in reverse order, the second command first, so matching replies by arrival instead
    // of by id would fail here.
    write({ id: sent[1]!.id, error: { message: 'No target with given id found' } });
    write({ id: sent[0]!.id, result: { product: 'Chrome/156' } }, true);
    await expect(version).resolves.toEqual({ product: 'Chrome/156' });
    await expect(refused).rejects.toThrow('No target with given id found');
  });

  it('reads messages cut anywhere, several in one read and a character split between reads', async () => {
    const { transport, fromChromium } = pipe();
    const seen: object[] = [];
    // Listens on the transport directly, without a connection, so only the framing is tested.
    transport.onmessage = (message) => seen.push(message);
    const messages = [{ id: 1, result: { text: 'ü'.repeat(3) } }, { method: 'A.b' }, { id: 2, result: { big: 'x'.repeat(70_000) } }];
    const bytes = Buffer.from(messages.map((message) => `${JSON.stringify(message)}\0`).join(''));
    // Cuts inside the two-byte "ü", between two messages and inside the long one.
    const insideU = bytes.indexOf(Buffer.from('ü')) + 1;
    // The first message takes 35 bytes and its NUL, so the cuts fall at 27, 36 and 50,000; the
    // third slice holds the whole second message and the start of the long one.
    const cuts = [0, insideU, bytes.indexOf(0) + 1, 50_000, bytes.length];
    for (let index = 1; index < cuts.length; index++) fromChromium.write(bytes.subarray(cuts[index - 1], cuts[index]));
    await tick();
    expect(seen).toEqual(messages);
  });

  it("routes a session's events only to that session, and tells it when its target is gone", async () => {
    const { transport, sent, write } = pipe();
    const cdp = new CdpConnection(transport);
    const attaching = cdp.attach('page-1');
    await tick();
    // The answer must be written before attaching is awaited, or the wait would never end.
    write({ id: sent[0]!.id, result: { sessionId: 'S1' } });
    const session = await attaching;
    const seen: string[] = [];
    session.on('Runtime.bindingCalled', (params: { payload: string }) => seen.push(`session ${params.payload}`));
    cdp.on('Runtime.bindingCalled', () => seen.push('browser'));
    let detached = false;
    session.onDetached(() => (detached = true));
    write({ method: 'Runtime.bindingCalled', params: { payload: 'a' }, sessionId: 'S1' });
    // No handler is registered under S2, so this event is dropped and does not fall back to the
    // browser's handler.
    write({ method: 'Runtime.bindingCalled', params: { payload: 'b' }, sessionId: 'S2' });
    await tick();
    expect(seen).toEqual(['session a']);
    // The ended session is named in the params; dropping it removes its handlers before its detach
    // listeners run.
    write({ method: 'Target.detachedFromTarget', params: { sessionId: 'S1' } });
    await tick();
    expect(detached).toBe(true);
    write({ method: 'Runtime.bindingCalled', params: { payload: 'late' }, sessionId: 'S1' });
    await tick();
    expect(seen).toEqual(['session a']);
  });

  it('fails what is waiting when Chromium goes away', async () => {
    const { transport, fromChromium } = pipe();
    const cdp = new CdpConnection(transport);
    const pending = cdp.send('Browser.getVersion');
    fromChromium.end();
    fromChromium.destroy();
    await expect(pending).rejects.toThrow('Chromium is gone');
    // Once closed, the connection rejects new commands at once instead of leaving them waiting.
    await expect(cdp.send('Browser.getVersion')).rejects.toThrow('Chromium is gone');
  });
});
