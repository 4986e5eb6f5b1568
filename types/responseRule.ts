import { ForbiddenError, GenericError, RequestError } from './errors';

/** One failed backend call, described independently of the HTTP client that made it. */
export type HttpFailure =
  | { kind: 'preparation'; error: unknown }
  | {
      kind: 'reply';
      status: number;
      body: unknown;
      requestId?: string;
      code?: string;
      /** The HTTP client's own error, passed on unchanged for server failures above 500. */
      original: unknown;
    }
  | { kind: 'no-reply'; code?: string; original: unknown };

export interface ResponseRuleContext {
  /** Address of the page that made the call; empty in the shell. */
  originUrl: string;
  /** Called for a 401 before the error is built (the shell forgets its in-memory tokens). */
  onUnauthorized?: () => void;
  /** Builds the HTTP client's error for a request that got no reply. */
  makeNoReplyError: (failure: Extract<HttpFailure, { kind: 'no-reply' }>) => Error;
}

function bodyMember(body: unknown, key: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[key];
}

function hasMember(body: unknown, key: string): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && key in body;
}

// Members are read only when they are texts: a record, list or number in their place (a proxy's or a broken
// backend's reply) is left out, so the error keeps what its status alone gives.
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Maps a failed call to the error family member the rest of the program decides by. */
export function applyResponseRule(failure: HttpFailure, context: ResponseRuleContext): unknown {
  if (failure.kind === 'preparation') {
    const message = failure.error instanceof Error ? text(failure.error.message) : undefined;
    return new GenericError(message || undefined);
  }
  if (failure.kind === 'no-reply') return context.makeNoReplyError(failure);

  const { status, body, requestId, code } = failure;
  if (status === 401) context.onUnauthorized?.();
  if (status > 500) return failure.original;
  if (status === 403) {
    const cause = text(bodyMember(body, 'error'));
    return new ForbiddenError(
      cause !== undefined ? { status, code, error: cause } : { status, code, requestId },
      context.originUrl,
    );
  }
  if (hasMember(body, 'error')) {
    return new RequestError({
      description: text(bodyMember(body, 'error_description')),
      code,
      status,
      originUrl: context.originUrl,
      requestId,
    });
  }
  return new RequestError({
    description: text(bodyMember(body, 'message')),
    code,
    response: body === '' ? undefined : body,
    status,
    originUrl: context.originUrl,
    requestId,
  });
}

/** Success side of the rule: a 204 carries no body. */
export function replyBody(status: number, data: unknown): unknown {
  return status === 204 ? undefined : data;
}

/** The reply's "x-request-id", the backend's name for one request, when it sent one. */
export function requestIdOf(headers: unknown): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const value: unknown = (headers as Record<string, unknown>)['x-request-id'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
