import { AxiosError, isAxiosError } from 'axios';
import { clientErrorMessage } from './errors';
import { applyResponseRule, requestIdOf, type HttpFailure } from './responseRule';

/** Describes an axios failure for the response rule. */
export function describeAxiosFailure(error: unknown): HttpFailure {
  if (!isAxiosError(error)) return { kind: 'preparation', error };
  const response = error.response;
  if (!response) return { kind: 'no-reply', code: error.code, original: error };
  return {
    kind: 'reply',
    status: response.status,
    body: response.data,
    requestId: requestIdOf(response.headers),
    code: error.code,
    original: error,
  };
}

/** The client error for a call that got no reply: fixed message, the failed request's code and request. */
export function makeNoReplyAxiosError(failure: Extract<HttpFailure, { kind: 'no-reply' }>): Error {
  const original = failure.original as AxiosError | undefined;
  return new AxiosError(clientErrorMessage, failure.code, original?.config, original?.request);
}

export function mapAxiosFailure(
  error: unknown,
  context: { originUrl: string; onUnauthorized?: () => void },
): unknown {
  return applyResponseRule(describeAxiosFailure(error), { ...context, makeNoReplyError: makeNoReplyAxiosError });
}
