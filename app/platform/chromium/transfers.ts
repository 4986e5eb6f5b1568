import { CHUNK_BYTES, FRAMED_KEY, INLINE_KEY, INLINE_LIMIT, mapBytes, resolveByteMarkers } from '../../bridge/framing';

/** Large enough for any file the page hands over; larger claims are refused before memory is taken. */
export const MAX_TRANSFER_BYTES = 8 * 1024 * 1024 * 1024;

interface Incoming {
  bytes: Uint8Array;
  received: number;
}

/** The shell's half of the byte framing: assembles pieces the page pushes, serves pieces it pulls. */
export class Transfers {
  private incoming = new Map<string, Incoming>();
  private outgoing = new Map<string, Uint8Array>();

  push(id: unknown, offset: unknown, total: unknown, data: unknown): void {
    if (typeof id !== 'string' || typeof data !== 'string') throw new Error('A byte piece is malformed');
    if (!Number.isSafeInteger(total) || (total as number) < 0 || (total as number) > MAX_TRANSFER_BYTES) {
      throw new Error('A byte transfer is too large');
    }
    const piece = Buffer.from(data, 'base64');
    let entry = this.incoming.get(id);
    if (!entry) {
      entry = { bytes: new Uint8Array(total as number), received: 0 };
      this.incoming.set(id, entry);
    }
    if (
      entry.bytes.length !== total ||
      !Number.isSafeInteger(offset) ||
      (offset as number) % CHUNK_BYTES !== 0 ||
      (offset as number) + piece.length > entry.bytes.length
    ) {
      this.incoming.delete(id);
      throw new Error('A byte piece does not fit its transfer');
    }
    entry.bytes.set(piece, offset as number);
    entry.received += piece.length;
  }

  /** Replaces the byte markers of a call's arguments by the bytes. */
  async resolveArguments(args: unknown): Promise<unknown> {
    return resolveByteMarkers(args, (marker) => {
      if (INLINE_KEY in marker) return toUint8(Buffer.from(marker[INLINE_KEY], 'base64'));
      const id = marker[FRAMED_KEY];
      const entry = this.incoming.get(id);
      this.incoming.delete(id);
      if (!entry || entry.received !== entry.bytes.length || entry.bytes.length !== marker.length) {
        throw new Error('A byte buffer of the call did not arrive whole');
      }
      return entry.bytes;
    });
  }

  /** Replaces the byte buffers of an answer by markers; large ones wait to be pulled. */
  frameAnswer(answer: unknown): unknown {
    return mapBytes(answer, (bytes) => {
      if (bytes.length <= INLINE_LIMIT) return { [INLINE_KEY]: Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('base64') };
      const id = crypto.randomUUID();
      this.outgoing.set(id, bytes);
      return { [FRAMED_KEY]: id, length: bytes.length };
    });
  }

  pull(id: unknown, offset: unknown): string {
    const bytes = typeof id === 'string' ? this.outgoing.get(id) : undefined;
    if (!bytes || !Number.isSafeInteger(offset) || (offset as number) % CHUNK_BYTES !== 0 || (offset as number) >= bytes.length) {
      throw new Error('No such piece of an answer');
    }
    const start = offset as number;
    const end = Math.min(start + CHUNK_BYTES, bytes.length);
    if (end === bytes.length) this.outgoing.delete(id as string);
    return Buffer.from(bytes.buffer, bytes.byteOffset + start, end - start).toString('base64');
  }

  /** Forgets everything, when the page that started the transfers is gone. */
  clear(): void {
    this.incoming.clear();
    this.outgoing.clear();
  }

  get pending(): number {
    return this.incoming.size + this.outgoing.size;
  }
}

function toUint8(buffer: Buffer): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.length);
}
