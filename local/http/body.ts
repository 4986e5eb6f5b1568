/*
 * Reads request bodies in two ways: JSON and form bodies are collected in memory under a limit,
 * while multipart uploads are piped through busboy to disk. Oversized or malformed input is
 * refused with an HttpError. The multipart reader follows the parser and the file writes
 * separately, returns only when both have finished, and removes its files when either fails.
 */
import { createWriteStream } from 'node:fs';
import { mkdir, rename, rm } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import busboy from 'busboy';
import { HttpError, badRequest } from './httpError.ts';

const JSON_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 1024 * 1024 * 1024;

async function readText(req: IncomingMessage, limit: number): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is stored, so the array never holds more than `limit` bytes; a body
    // of exactly `limit` bytes passes.
    if (size > limit) throw new HttpError(413, { success: false, message: 'Request body too large' });
    chunks.push(chunk);
  }
  // Decoding waits for the joined buffer because a multi-byte character may be split between two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** A JSON body (DELETE included); an empty body reads as `{}`. Form-encoded bodies are read as records too. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = await readText(req, JSON_LIMIT);
  if (!text.trim()) return {};
  if ((req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    // A repeated key keeps its last value: `a=1&a=2` gives `{ a: '2' }`.
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('Malformed JSON body');
  }
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  path: string;
  /**
   * Grows while the part streams in, so it is final only once `readMultipart` has returned.
   */
  size: number;
}

export interface MultipartBody {
  fields: Map<string, string[]>;
  files: UploadedFile[];
}

/**
 * Takes the first value when a field was sent several times, and undefined when it was not sent.
 */
export function field(body: MultipartBody, name: string): string | undefined {
  return body.fields.get(name)?.[0];
}

/** Streams every file part to the upload folder; nothing is held whole in memory. */
export async function readMultipart(req: IncomingMessage, uploadDir: string): Promise<MultipartBody> {
  if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
    throw badRequest('Expected a multipart/form-data body');
  }
  await mkdir(uploadDir, { recursive: true });
  const fields = new Map<string, string[]>();
  const files: UploadedFile[] = [];
  const writes: Promise<void>[] = [];
  let parser: busboy.Busboy;
  try {
    parser = busboy({ headers: req.headers, limits: { fileSize: UPLOAD_LIMIT, fields: 200, files: 100 } });
  } catch {
    throw badRequest('Malformed multipart body');
  }
  const done = new Promise<void>((resolve, reject) => {
    parser.on('field', (name, value) => fields.set(name, [...(fields.get(name) ?? []), value]));
    parser.on('file', (name, stream, info) => {
      const upload: UploadedFile = {
        field: name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        path: join(uploadDir, randomUUID()),
        size: 0,
      };
      files.push(upload);
      stream.on('data', (chunk: Buffer) => (upload.size += chunk.length));
      // busboy cuts the part off at the limit and then ends it normally, so without this rejection
      // a truncated file would count as complete.
      stream.on('limit', () => reject(new HttpError(413, { success: false, message: 'File too large' })));
      // Written beside its place and moved there whole, so a body under its name is never a partial one.
      const partial = `${upload.path}.partial`;
      writes.push(pipeline(stream, createWriteStream(partial)).then(() => rename(partial, upload.path)));
    });
    parser.on('error', () => reject(badRequest('Malformed multipart body')));
    parser.on('close', resolve);
  });
  req.pipe(parser);
  try {
    await done;
    await Promise.all(writes);
  } catch (error) {
    // Lets the writes settle first, since a rename still under way could put a file back after its
    // removal.
    await Promise.allSettled(writes);
    // A failure can come before or after the rename, so both names are tried; `force` ignores a
    // missing one.
    await Promise.all(files.flatMap((file) => [file.path, `${file.path}.partial`]).map((path) => rm(path, { force: true })));
    throw error;
  }
  return { fields, files };
}
