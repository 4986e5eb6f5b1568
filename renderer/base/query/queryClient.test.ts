/*
 * Checks the retry and throw rules twice: directly, error by error, and through a real query
 * client, which shows that the rules are wired in as its defaults. The errors differ in class,
 * status and code, because those decide between retrying, showing the screen's own error and
 * leaving for the route's error page.
 */
import { describe, expect, it } from 'vitest';
import { ForbiddenError, RequestError, SerializedError, UNEXPECTED_REPLY_CODE } from '../../../types/errors';
import { createQueryClient } from './queryClient';
import { shouldRetry, shouldThrow } from './queryRules';

const cases: Array<[string, unknown, boolean, boolean]> = [
  // name, error, retried while below three failures, thrown to the route
  ['500', new RequestError({ status: 500 }), true, false],
  ['404', new RequestError({ status: 404 }), true, false],
  ['403', new ForbiddenError({ status: 403 }), false, false],
  ['401', new RequestError({ status: 401 }), false, true],
  ['no status', new RequestError({}), false, true],
  // A reply of the wrong shape got an answer: the screen shows its listing error, with retry.
  ['a reply of the wrong shape, no status (shell)', new RequestError({ code: UNEXPECTED_REPLY_CODE }), true, false],
  ['malformed JSON with its status', new RequestError({ status: 200, code: UNEXPECTED_REPLY_CODE }), true, false],
  ['"UNKNOWN_ERROR" of the shell', new SerializedError('UNKNOWN_ERROR'), true, false],
  ['a plain error (missing token)', new Error('login_required'), true, false],
];

describe('query cache rules', () => {
  it.each(cases)('%s: retry %s, throw %s', (_name, error, retried, thrown) => {
    // The first argument counts earlier failures: 0 and 2 are below the limit of three, 3 has
    // reached it, so even a retried error stops there.
    expect(shouldRetry(0, error)).toBe(retried);
    expect(shouldRetry(2, error)).toBe(retried);
    expect(shouldRetry(3, error)).toBe(false);
    expect(shouldThrow(error)).toBe(thrown);
  });

  // Four tries are the first call and three retries; an error that is not retried leaves the count
  // at one.
  it.each([
    ['500', new RequestError({ status: 500 }), 4],
    ['403', new ForbiddenError({ status: 403 }), 1],
    ['401', new RequestError({ status: 401 }), 1],
  ])('a query failing with %s is tried %i times', async (_name, error, attempts) => {
    // fetchQuery does not retry unless told to, so the count proves that the client's default rule
    // applies.
    const client = createQueryClient();
    let calls = 0;
    await expect(
      client.fetchQuery({
        queryKey: ['q'],
        queryFn: () => {
          calls += 1;
          return Promise.reject(error);
        },
        retryDelay: 0,
      }),
    ).rejects.toBe(error);
    expect(calls).toBe(attempts);
  });

  it('keeps results fresh for 15 minutes', () => {
    expect(createQueryClient().getDefaultOptions().queries?.staleTime).toBe(900_000);
  });
});
