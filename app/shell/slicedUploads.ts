import { randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { PassThrough } from 'node:stream';
import { finished } from 'node:stream/promises';
import type { ApiReply, ApiRequestOptions, HttpMethodName, MultipartFields, UploadPart, UploadTicket } from '../bridge/contract';
import { RequestError } from '../../types/errors';
import { fieldParts, type ApiClient } from './apiClient';

/** An upload left without a slice or its end this long is given up. */
export const UPLOAD_IDLE_MS = 120_000;
/**
 * Reads of a picked file, in pieces this large: few enough turns for full speed, and small enough that the
 * pieces already sent, until they are collected, keep the shell's memory well below the file's size.
 */
const FILE_READ_BYTES = 128 * 1024;

interface Upload {
  size: number;
  received: number;
  /** The file's bytes on their way into the multipart body. */
  bytes: PassThrough;
  controller: AbortController;
  reply: Promise<ApiReply>;
  /** The picked file on disk, when the shell reads it itself. */
  path: string | null;
  /** Set while a slice is being taken: slices come one after another. */
  busy: boolean;
  /** The last slice the shell was asked to read; each waits for the one asked for before it. */
  reading: Promise<unknown>;
  idle: ReturnType<typeof setTimeout>;
}

export interface SlicedUploads {
  begin(
    url: string,
    part: UploadPart,
    fields: MultipartFields,
    method: HttpMethodName,
    options: ApiRequestOptions | undefined,
    /** Where the picked file lives, as the window host found it; null when the page sends the bytes. */
    path?: string | null,
  ): Promise<ApiReply<UploadTicket>>;
  /** One slice from the page, at `offset`; resolves once its bytes went on into the request. */
  take(uploadId: string, offset: number, body: AsyncIterable<Uint8Array>): Promise<void>;
  /** One slice of the file the shell reads itself, from `offset` to `end`; answered once it went on. */
  sendSlice(uploadId: string, offset: number, end: number): Promise<ApiReply>;
  finish(uploadId: string): Promise<ApiReply>;
  cancel(uploadId: string): void;
}

function refused(description: string): ApiReply<never> {
  return { data: null, error: new RequestError({ description, code: 'ERR_UPLOAD_INCOMPLETE', originUrl: '' }).toString() };
}

/**
 * Uploads whose file the page sends in slices, read from the file as they go: the multipart request starts at
 * once and each slice's bytes go straight on into it, so neither side ever holds the whole file. The slices
 * come past the bridge, to `address(uploadId)` on the app origin.
 */
export function createSlicedUploads({ api, address }: { api: Pick<ApiClient, 'sendMultipart'>; address: (uploadId: string) => string }): SlicedUploads {
  const uploads = new Map<string, Upload>();

  const drop = (uploadId: string) => {
    const upload = uploads.get(uploadId);
    if (!upload) return;
    uploads.delete(uploadId);
    clearTimeout(upload.idle);
    upload.controller.abort();
    upload.bytes.destroy();
  };
  const stillAlive = (uploadId: string, upload: Upload) => {
    clearTimeout(upload.idle);
    upload.idle = setTimeout(() => drop(uploadId), UPLOAD_IDLE_MS);
    upload.idle.unref?.();
  };

  async function take(uploadId: string, offset: number, body: AsyncIterable<Uint8Array>): Promise<void> {
    const upload = uploads.get(uploadId);
    if (!upload) throw new Error('No such upload');
    if (upload.busy || offset !== upload.received) throw new Error('Slices must come in order, one at a time');
    upload.busy = true;
    try {
      for await (const chunk of body) {
        if (upload.received + chunk.byteLength > upload.size) throw new Error('The slices are longer than the file');
        if (upload.bytes.destroyed) throw new Error('The upload has ended');
        upload.received += chunk.byteLength;
        if (!upload.bytes.write(chunk)) {
          await new Promise<void>((done, fail) => {
            const onDrain = () => {
              upload.bytes.off('close', onClose);
              done();
            };
            const onClose = () => {
              upload.bytes.off('drain', onDrain);
              fail(new Error('The upload has ended'));
            };
            upload.bytes.once('drain', onDrain).once('close', onClose);
          });
        }
        stillAlive(uploadId, upload);
      }
      if (upload.received === upload.size) upload.bytes.end();
    } catch (error) {
      // A slice that broke off leaves the body short: the request cannot be completed.
      upload.controller.abort();
      upload.bytes.destroy();
      throw error;
    } finally {
      upload.busy = false;
    }
  }

  /** One slice of the file the shell reads itself, from `offset` to `end`, piped on into the request. */
  async function readSlice(uploadId: string, upload: Upload & { path: string }, offset: number, end: number): Promise<ApiReply> {
    if (!uploads.has(uploadId) || upload.bytes.destroyed) return refused('The upload has ended');
    if (upload.busy || offset !== upload.received) return refused('Slices must come in order, one at a time');
    if (end <= offset || end > upload.size) return refused('A slice must lie inside the file');
    upload.busy = true;
    const source = createReadStream(upload.path, { start: offset, end: end - 1, highWaterMark: FILE_READ_BYTES });
    try {
      // Piped, not iterated: a chunk costs no promise on its way into the request.
      source.on('data', (chunk) => {
        upload.received += chunk.length;
        stillAlive(uploadId, upload);
      });
      let onClose = () => undefined as void;
      const ended = new Promise<never>((_done, fail) => {
        onClose = () => fail(new Error('The upload has ended'));
        upload.bytes.once('close', onClose);
      });
      ended.catch(() => undefined);
      source.pipe(upload.bytes, { end: false });
      try {
        await Promise.race([finished(source), ended]);
      } finally {
        upload.bytes.off('close', onClose);
      }
      // A file shorter now than when the upload began would leave the request short.
      if (upload.received !== end) throw new Error('The file changed while it was sent');
      if (upload.received === upload.size) upload.bytes.end();
      return { data: null };
    } catch (error) {
      source.destroy();
      upload.controller.abort();
      upload.bytes.destroy();
      return refused((error as Error)?.message ?? 'The slice could not be read');
    } finally {
      upload.busy = false;
    }
  }

  return {
    async begin(url, part, fields, method, options, path = null) {
      // A file that changed since it was picked is not read: the page's own reading then fails as it should.
      const readable = path !== null && (await stat(path).then((info) => info.isFile() && info.size === part.size, () => false));
      const uploadId = randomBytes(16).toString('hex');
      const bytes = new PassThrough({ highWaterMark: 1024 * 1024 });
      const controller = new AbortController();
      const reply = api.sendMultipart(
        url,
        [{ name: part.property, fileName: part.name, stream: bytes, size: part.size }, ...fieldParts(fields)],
        method,
        options,
        controller.signal,
      );
      const upload: Upload = {
        size: part.size,
        received: 0,
        bytes,
        controller,
        reply,
        path: readable ? path : null,
        busy: false,
        reading: Promise.resolve(),
        idle: setTimeout(() => undefined, 0),
      };
      uploads.set(uploadId, upload);
      stillAlive(uploadId, upload);
      // A backend that answers before the whole body arrived takes no more: slices on their way stop.
      const answered = () => {
        if (upload.received < upload.size) bytes.destroy();
      };
      reply.then(answered, answered);
      // A request refused at once (an address the shell does not call) answers before any slice.
      const early = await Promise.race([reply, new Promise<null>((done) => setImmediate(() => done(null)))]);
      if (early?.error !== undefined) {
        drop(uploadId);
        return early;
      }
      if (part.size === 0) bytes.end();
      return { data: { uploadId, address: address(uploadId), ...(upload.path ? { shellReads: true } : {}) } };
    },

    take,

    sendSlice(uploadId, offset, end) {
      const upload = uploads.get(uploadId);
      if (!upload?.path) return Promise.resolve(refused('The upload is unknown or its file is not read here'));
      // The page asks for the next slice before this one is sent, so the request never waits for the page.
      const sent = upload.reading.then(() => readSlice(uploadId, upload as Upload & { path: string }, offset, end));
      upload.reading = sent;
      return sent;
    },

    async finish(uploadId) {
      const upload = uploads.get(uploadId);
      if (!upload) return refused('The upload is unknown or was given up');
      if (upload.received !== upload.size) {
        // The reply of a request the backend ended early tells more than "incomplete".
        const ended = await Promise.race([upload.reply, new Promise<null>((done) => setTimeout(() => done(null), 50))]);
        drop(uploadId);
        return ended?.error !== undefined ? ended : refused(`The upload ended after ${upload.received} of ${upload.size} bytes`);
      }
      try {
        return await upload.reply;
      } finally {
        clearTimeout(upload.idle);
        uploads.delete(uploadId);
      }
    },

    cancel: drop,
  };
}
