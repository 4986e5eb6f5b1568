import type { Bytes } from '../../../app/bridge/contract';

/** A file object's bytes, read when the bridge needs them (a Uint8Array crosses it, a Blob does not). */
export async function readBytes(file: Blob): Promise<Bytes> {
  if (typeof file.arrayBuffer === 'function') return new Uint8Array(await file.arrayBuffer());
  // Older Blob implementations (jsdom among them) only offer FileReader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

/**
 * A file's bytes when it holds at most `limit` of them, else null, read from its stream. Asking a picked file
 * for its size first costs a synchronous call to the browser process per file, which stalls the page for a
 * folder of thousands of small files; its stream starts without one. Never holds more than the limit and one
 * piece of the stream.
 */
export async function readAtMost(file: Blob, limit: number): Promise<Bytes | null> {
  if (typeof file.stream !== 'function') return file.size > limit ? null : readBytes(file);
  const reader = file.stream().getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > limit) {
      await reader.cancel();
      return null;
    }
    pieces.push(value);
  }
  if (pieces.length === 1) return pieces[0]!;
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}
