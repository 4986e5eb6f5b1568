/** Reads the entries of an archive whose entries are stored uncompressed, from its central directory. */
export function readStoredZip(bytes: Uint8Array): Record<string, Uint8Array> {
  // `bytes` may be a window into a larger buffer, so the view needs its offset and length.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record takes at least 22 bytes and may be followed by a comment, hence the backward
  // search. Shorter input starts below zero and throws.
  let end = bytes.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== 0x06054b50) end -= 1;
  if (end < 0) throw new Error('Not a zip archive');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const decoder = new TextDecoder();
  const entries: Record<string, Uint8Array> = {};
  for (let i = 0; i < count; i += 1) {
    if (view.getUint32(at, true) !== 0x02014b50) throw new Error('Broken central directory');
    const method = view.getUint16(at + 10, true);
    const size = view.getUint32(at + 20, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const local = view.getUint32(at + 42, true);
    const name = decoder.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    if (method !== 0) throw new Error(`Entry ${name} is compressed`);
    // The local header's own name and extra lengths are used, as its extra field can differ from
    // the directory's. With `local` 0, a 5-byte name and no extra, data starts at 35.
    const dataStart = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    // Shares memory with `bytes`; a repeated name keeps the last entry.
    entries[name] = bytes.subarray(dataStart, dataStart + size);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}
