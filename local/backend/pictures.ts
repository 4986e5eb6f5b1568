import { createReadStream } from 'node:fs';
import { randomBytes } from 'node:crypto';
import type { MultipartBody } from '../http/body.ts';
import { badRequest, notFound } from '../http/httpError.ts';
import type { Reply } from '../http/reply.ts';
import type { BackendContext } from './context.ts';
import type { State } from './state.ts';

// No SVG: a picture is shown by address and must not carry script.
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/** Keeps the picture part of a multipart body and answers the address it is served at. */
export function storePicture(ctx: BackendContext, body: MultipartBody, part = 'image'): string {
  const file = body.files.find((f) => f.field === part);
  if (!file) throw badRequest(`A file part "${part}" is required`);
  if (!PICTURE_TYPES.has(file.mimeType)) throw badRequest('The picture must be a PNG, JPEG, GIF or WebP image');
  const token = randomBytes(18).toString('base64url');
  ctx.state.pictures.set(token, { path: file.path, size: file.size, type: file.mimeType });
  return `${ctx.origin}/pictures/${token}`;
}

export function pictureReply(state: State, token: string): Reply {
  const picture = state.pictures.get(token);
  if (!picture || !('path' in picture)) throw notFound('Picture not found');
  return {
    status: 200,
    headers: { 'content-type': picture.type, 'content-length': String(picture.size), 'x-content-type-options': 'nosniff' },
    stream: createReadStream(picture.path),
  };
}
