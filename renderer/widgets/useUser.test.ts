/*
 * Checks the retry rule of the user queries: a server error is tried again at one counted failure
 * but not at three, a 401 or 403 not even at zero.
 */
import { describe, expect, it } from 'vitest';
import { ForbiddenError, RequestError } from '../../types/errors';
import { shouldRetryUser } from './useUser';

describe('user lookup', () => {
  it.each<[string, number, Error, boolean]>([
    ['a 500 is retried', 1, new RequestError({ status: 500 }), true],
    ['up to the third failure', 3, new RequestError({ status: 500 }), false],
    ['never a 401', 0, new RequestError({ status: 401 }), false],
    ['never a 403', 0, new ForbiddenError({ status: 403 }), false],
  ])('useUser retry: %s', (_name, failures, error, retry) => {
    expect(shouldRetryUser(failures, error)).toBe(retry);
  });
});
