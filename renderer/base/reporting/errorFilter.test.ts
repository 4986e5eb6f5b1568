/*
 * Checks which errors are reported: failed backend calls and refusals are held back by how their
 * message ends, in any letter case, while an unexpected fault goes through.
 */
import { describe, expect, it } from 'vitest';
import { ForbiddenError, RequestError } from '../../../types/errors';
import { shouldReport } from './errorFilter';

describe('error reporting filter', () => {
  it.each<[string, unknown, boolean]>([
    ['a RequestError', new RequestError({ status: 500 }), false],
    ['a ForbiddenError', new ForbiddenError({ status: 403 }), false],
    ['a message ending in any case with the client text', new Error('x: THE REQUEST TO THE ZELVO SERVICE FAILED'), false],
    ['a message ending with "forbidden error"', new Error('Forbidden Error'), false],
    ['an unexpected fault', new TypeError('cannot read x of undefined'), true],
  ])('%s: reported %s', (_name, error, reported) => {
    // The message is given both as the event's value and through the original error.
    expect(shouldReport({ exception: { values: [{ value: (error as Error).message }] } }, { originalException: error })).toBe(reported);
  });
});
