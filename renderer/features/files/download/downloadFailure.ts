import { GenericError, RequestError } from '../../../../types/errors';
import { applyResponseRule } from '../../../../types/responseRule';

export interface RefusedReply {
  status: number;
  body: string;
  contentType: string;
  requestId: string | null;
}

function readBody(body: string, contentType: string): unknown {
  if (!contentType.includes('json')) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** A download the backend refused, as the response rule reads any other reply of the page's. */
export function refusalError(reply: RefusedReply): unknown {
  const originUrl = globalThis.location?.href ?? '';
  const requestId = reply.requestId ?? undefined;
  const body = readBody(reply.body, reply.contentType);
  return applyResponseRule(
    {
      kind: 'reply',
      status: reply.status,
      body,
      requestId,
      original: new RequestError({ status: reply.status, requestId, response: body, originUrl }),
    },
    { originUrl, makeNoReplyError: () => new GenericError() },
  );
}

/** The reply of a prepared download request made by the page itself; a refusal throws its request error. */
export async function fetchPrepared(request: { url: string; headers: Record<string, string> }, signal?: AbortSignal): Promise<Response> {
  const reply = await fetch(request.url, { headers: request.headers, credentials: 'omit', cache: 'no-store', ...(signal ? { signal } : {}) });
  if (reply.ok) return reply;
  throw refusalError({
    status: reply.status,
    body: await reply.text().catch(() => ''),
    contentType: reply.headers.get('content-type') ?? '',
    requestId: reply.headers.get('x-request-id'),
  });
}
