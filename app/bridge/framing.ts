/**
 * Byte buffers cross the bridge as base64 text: small ones inline, large ones as a reference whose
 * pieces travel one message each, so a large file never becomes one giant message.
 */
export const INLINE_KEY = '__zelvoBytes';
export const DATE_KEY = '__zelvoDate';
export const FRAMED_KEY = '__zelvoFramed';
export const CHUNK_BYTES = 4 * 1024 * 1024;
export const INLINE_LIMIT = 256 * 1024;

export interface InlineBytes {
  [INLINE_KEY]: string;
}
export interface FramedBytes {
  [FRAMED_KEY]: string;
  length: number;
}

export function isInlineBytes(value: unknown): value is InlineBytes {
  return isRecord(value) && typeof value[INLINE_KEY] === 'string' && Object.keys(value).length === 1;
}

export function isFramedBytes(value: unknown): value is FramedBytes {
  return (
    isRecord(value) &&
    typeof value[FRAMED_KEY] === 'string' &&
    Number.isSafeInteger(value.length) &&
    (value.length as number) >= 0 &&
    Object.keys(value).length === 2
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Any byte container as a Uint8Array over the same memory. */
export function asBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return null;
}

function isDateMarker(value: unknown): value is { [DATE_KEY]: number } {
  return isRecord(value) && typeof value[DATE_KEY] === 'number' && Object.keys(value).length === 1;
}

/** Rebuilds plain data with every byte buffer replaced by what `replace` gives, and every date by a marker. */
export function mapBytes(value: unknown, replace: (bytes: Uint8Array) => unknown): unknown {
  const bytes = asBytes(value);
  if (bytes) return replace(bytes);
  if (value instanceof Date) return { [DATE_KEY]: value.getTime() };
  if (Array.isArray(value)) return value.map((item) => mapBytes(item, replace));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = mapBytes(item, replace);
    return out;
  }
  return value;
}

/** Rebuilds plain data with every byte marker replaced by the bytes `resolve` gives, and dates rebuilt. */
export async function resolveByteMarkers(
  value: unknown,
  resolve: (marker: InlineBytes | FramedBytes) => Uint8Array | Promise<Uint8Array>,
): Promise<unknown> {
  if (isInlineBytes(value) || isFramedBytes(value)) return resolve(value);
  if (isDateMarker(value)) return new Date(value[DATE_KEY]);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const item of value) out.push(await resolveByteMarkers(item, resolve));
    return out;
  }
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = await resolveByteMarkers(item, resolve);
    return out;
  }
  return value;
}
