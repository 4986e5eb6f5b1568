import { unexpectedReply, type ReplySource } from './replyRecord';
import type { PageFilePart, PageNamedFile } from '../../base/transport/types';

export { readBytes } from '../../base/transport/readBytes';

/** The file part of `requestWithFile`; without a file object the part carries no bytes and the client skips it. */
export function toFilePart(file: Blob | null | undefined, property: string, name: string): PageFilePart {
  return { file: file ?? null, property, name };
}

/** The files of `requestWithMultipleFile`, each named after its file, in the given order. */
export function toNamedFiles(files: ReadonlyArray<globalThis.File>): PageNamedFile[] {
  return files.map((file) => ({ file, name: file.name }));
}

/** The file object that a download answers: the reply's bytes under an empty name (the caller names it). */
export function toDownloadedFile(data: unknown, source: ReplySource): globalThis.File {
  if (data === null || data === undefined) return new globalThis.File([], '');
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return new globalThis.File([data as BlobPart], '');
  throw unexpectedReply("expected the file's bytes", source);
}
