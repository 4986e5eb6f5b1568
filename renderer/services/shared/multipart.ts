import { RequestError } from '../../../types/errors';
import { UNEXPECTED_REPLY_CODE } from './envelope';
import type { Bytes, FilePart, NamedFile } from '../../../app/bridge/contract';

/** Reads a file object's bytes completely, so nothing is streamed past the bridge. */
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

/** The file part of `requestWithFile`; without a file object the part carries no bytes and the client skips it. */
export async function toFilePart(file: Blob | null | undefined, property: string, name: string): Promise<FilePart> {
  return { file: file ? await readBytes(file) : null, property, name };
}

/** The files of `requestWithMultipleFile`, each named after its file, in the given order. */
export async function toNamedFiles(files: ReadonlyArray<globalThis.File>): Promise<NamedFile[]> {
  return Promise.all(files.map(async (file) => ({ file: await readBytes(file), name: file.name })));
}

/** The file object that a download answers: the reply's bytes under an empty name (the caller names it). */
export function toDownloadedFile(data: unknown, where: string): globalThis.File {
  if (data === null || data === undefined) return new globalThis.File([], '');
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return new globalThis.File([data as BlobPart], '');
  throw new RequestError({
    description: `Unexpected reply from ${where}: expected the file's bytes`,
    code: UNEXPECTED_REPLY_CODE,
    originUrl: globalThis.location?.href ?? '',
  });
}
