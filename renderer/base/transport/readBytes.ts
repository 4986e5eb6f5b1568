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
