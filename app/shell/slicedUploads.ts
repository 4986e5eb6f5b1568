import { randomBytes } from 'node:crypto';
import { PassThrough } from 'node:stream';
import type { ApiReply, ApiRequestOptions, HttpMethodName, MultipartFields, UploadPart, UploadTicket } from '../bridge/contract';
import { RequestError } from '../../types/errors';
import { fieldParts, type ApiClient } from './apiClient';

/** An upload left without a slice or its end this long is given up. */
export const UPLOAD_IDLE_MS = 120_000;

interface Upload {
  size: number;
  received: number;
  /** The file's bytes on their way into the multipart body. */
  bytes: PassThrough;
  controller: AbortController;
  reply: Promise<ApiReply>;
  /** Set while a slice is being taken: slices come one after another. */
  busy: boolean;
  idle: ReturnType<typeof setTimeout>;
}

export interface SlicedUploads {
  begin(
    url: string,
    part: UploadPart,
    fields: MultipartFields,
    method: HttpMethodName,
    options: ApiRequestOptions | undefined,
  ): Promise<ApiReply<UploadTicket>>;
  /** One slice from the page, at `offset`; resolves once its bytes went on into the request. */
  take(uploadId: string, offset: number, body: AsyncIterable<Uint8Array>): Promise<void>;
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

  return {
    async begin(url, part, fields, method, options) {
      const uploadId = randomBytes(16).toString('hex');
      const bytes = new PassThrough({ highWaterMark: 4 * 1024 * 1024 });
      const controller = new AbortController();
      const reply = api.sendMultipart(
        url,
        [{ name: part.property, fileName: part.name, stream: bytes, size: part.size }, ...fieldParts(fields)],
        method,
        options,
        controller.signal,
      );
      const upload: Upload = { size: part.size, received: 0, bytes, controller, reply, busy: false, idle: setTimeout(() => undefined, 0) };
      uploads.set(uploadId, upload);
      stillAlive(uploadId, upload);
      // A request refused at once (an address the shell does not call) answers before any slice.
      const early = await Promise.race([reply, new Promise<null>((done) => setImmediate(() => done(null)))]);
      if (early?.error !== undefined) {
        drop(uploadId);
        return early;
      }
      if (part.size === 0) bytes.end();
      return { data: { uploadId, address: address(uploadId) } };
    },

    async take(uploadId, offset, body) {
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
