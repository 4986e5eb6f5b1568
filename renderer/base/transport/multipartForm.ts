import type { MultipartFields } from '../../../app/bridge/contract';
import type { PageFilePart, PageNamedFile } from './types';

/**
 * A multipart/form-data body ready to send: one Blob with its content type (which names the boundary), or a
 * FormData whose content type the browser writes.
 */
export type MultipartBody = { body: Blob; contentType: string } | { body: FormData; contentType?: undefined };

/**
 * Bodies with this much file data or more go as one Blob of their parts, which the browser sends faster than a
 * FormData; smaller ones go as a FormData, whose making costs the page no round trip to the browser.
 */
export const BLOB_BODY_FROM_BYTES = 4 * 1024 * 1024;

// Quotes and line breaks in names are percent-escaped, as browsers do for form data.
const escapeName = (text: string) => text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

function fieldEntries(fields: MultipartFields): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) entries.push([name, String(item)]);
    else entries.push([name, String(value)]);
  }
  return entries;
}

const fileBlob = (file: Blob | Uint8Array): Blob => (file instanceof Blob ? file : new Blob([file as Uint8Array<ArrayBuffer>]));

/**
 * The body of the files, then the fields. A large one is one Blob of the parts: texts for the heads and fields,
 * the file objects themselves between them; the browser reads it from its parts as it sends (a file straight
 * from the disk), faster than the same parts in a FormData, whose file entries it reads in small pieces.
 */
function multipartBody(files: ReadonlyArray<{ property: string; name: string; file: Blob | Uint8Array }>, fields: MultipartFields): MultipartBody {
  const size = files.reduce((sum, { file }) => sum + (file instanceof Blob ? file.size : file.byteLength), 0);
  if (size < BLOB_BODY_FROM_BYTES) {
    const form = new FormData();
    for (const { property, name, file } of files) form.append(property, fileBlob(file), name);
    for (const [name, value] of fieldEntries(fields)) form.append(name, value);
    return { body: form };
  }
  const boundary = `----ZelvoFormBoundary${crypto.randomUUID().replace(/-/g, '')}`;
  const parts: BlobPart[] = [];
  for (const { property, name, file } of files) {
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(property)}"; filename="${escapeName(name)}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      fileBlob(file),
      '\r\n',
    );
  }
  for (const [name, value] of fieldEntries(fields)) {
    parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n${value}\r\n`);
  }
  parts.push(`--${boundary}--\r\n`);
  return { body: new Blob(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** The file part first (when it has content), then the fields in order; empty values are skipped. */
export function buildFileForm(filePart: PageFilePart, fields: MultipartFields): MultipartBody {
  return multipartBody(filePart.file ? [{ property: filePart.property, name: filePart.name, file: filePart.file }] : [], fields);
}

/** One file part per entry, all under `property`, then the fields. */
export function buildMultipleFileForm(files: PageNamedFile[], property: string, fields: MultipartFields): MultipartBody {
  return multipartBody(files.map((entry) => ({ property, name: entry.name, file: entry.file })), fields);
}
