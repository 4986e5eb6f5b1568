import type { Readable } from 'node:stream';

/** What a handler answers; the server writes it (and the fault knobs may bend it). */
export interface Reply {
  status: number;
  headers?: Record<string, string | string[]>;
  /** JSON value, raw bytes, a text (with its own content type) or a stream. */
  json?: unknown;
  bytes?: Buffer;
  text?: string;
  stream?: Readable;
}

export interface Pagination {
  total: number;
  page_size: number;
  pages: number;
  page: number;
  links: { self: string; next?: string; previous?: string };
}

export const noContent = (): Reply => ({ status: 204 });

export function envelope(data: unknown, message = 'success', status = 200): Reply {
  const body: Record<string, unknown> = { success: true, message };
  if (data !== undefined) body.data = data;
  return { status, json: body };
}

export function pagedEnvelope(data: unknown[], pagination: Pagination, message = ''): Reply {
  return { status: 200, json: { success: true, message, data, pagination } };
}
