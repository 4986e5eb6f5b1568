/*
 * Builds the context that a service handler receives and offers the checks handlers run on its
 * input. Body readers and field helpers throw HTTP errors on bad input, so a handler can use the
 * returned values without testing them again.
 */
import type { IncomingMessage } from 'node:http';
import { readJsonBody, readMultipart, type MultipartBody } from '../http/body.ts';
import { badRequest, forbidden } from '../http/httpError.ts';
import type { Reply } from '../http/reply.ts';
import type { Router } from '../http/router.ts';
import type { Account, State } from './state.ts';

export interface BackendContext {
  state: State;
  userId: string;
  account: Account;
  params: Record<string, string>;
  query: URLSearchParams;
  req: IncomingMessage;
  /** The address the client uses for this server, for links in replies. */
  origin: string;
  json(): Promise<Record<string, unknown>>;
  jsonValue(): Promise<unknown>;
  multipart(): Promise<MultipartBody>;
}

export type Handler = (ctx: BackendContext) => Promise<Reply> | Reply;
export type ServiceRouter = Router<Handler>;

/**
 * Nothing is read from the request until a handler calls one of the three readers.
 */
export function makeContext(input: Omit<BackendContext, 'json' | 'jsonValue' | 'multipart'>): BackendContext {
  return {
    ...input,
    jsonValue: () => readJsonBody(input.req),
    async json() {
      const body = await readJsonBody(input.req);
      // Arrays and null need their own tests because typeof reports "object" for both.
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('The body must be a JSON object');
      return body as Record<string, unknown>;
    },
    multipart: () => readMultipart(input.req, input.state.uploadDir),
  };
}

export function param(ctx: BackendContext, name: string): string {
  // The cast hides a missing value from the type checker, so the name must be one the matched
  // route captures.
  return ctx.params[name] as string;
}

export function requiredText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`"${name}" is required`);
  // Blank text is refused, but accepted text keeps its outer spaces.
  return value;
}

export function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  // Null counts as absent, while an empty string is returned as it is.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a text`);
  return value;
}

export function textList(body: Record<string, unknown>, name: string): string[] {
  const value = body[name];
  // An empty list passes.
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw badRequest(`"${name}" must be a list of texts`);
  }
  return value as string[];
}

/** Only the signed-in user may act on their own account. */
export function assertSelf(ctx: BackendContext, userId: string): void {
  if (userId !== ctx.userId) throw forbidden('You may only act on your own account');
}

export function isoDate(date: Date): string {
  // The day is the UTC one: half past midnight at UTC+2 gives the day before.
  return date.toISOString().slice(0, 10);
}
