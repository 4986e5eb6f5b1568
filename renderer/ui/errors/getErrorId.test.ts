/*
 * Checks which translation context a list of errors yields, covering the order of the tests within
 * one error and the order between several errors.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ForbiddenError, RequestError, SerializedError } from '../../../types/errors';
import { getErrorId } from './getErrorId';

const status = (value: number) => new RequestError({ status: value });

describe('getErrorId', () => {
  // The second column is the whole argument list, so a row can pass nothing or several errors. A
  // `ForbiddenError` with status 401 gives 'forbidden' because its class is tested before its
  // status, while status 404 with the code 'ERR_NETWORK' gives 'notFound' because a status rules
  // out a network failure.
  it.each<[string, unknown[], string | undefined]>([
    ['no argument', [], undefined],
    ['null then 404', [null, status(404)], 'notFound'],
    ['409 then forbidden', [status(409), new ForbiddenError({ status: 403 })], 'forbidden'],
    ['forbidden whatever its status', [new ForbiddenError({ status: 401 })], 'forbidden'],
    ['500', [status(500)], 'internalServerError'],
    ['403 request error', [status(403)], 'forbidden'],
    ['401', [status(401)], 'unauthorized'],
    ['400', [status(400)], 'badRequest'],
    ['502 has no id', [status(502)], undefined],
    ['browser network failure', [new AxiosError('x', 'ERR_NETWORK')], 'networkError'],
    ['shell network failure rebuilt without status', [new RequestError({ code: 'ERR_NETWORK' })], 'networkError'],
    ['a reply with a status is never a network error', [new RequestError({ status: 404, code: 'ERR_NETWORK' })], 'notFound'],
    ['a plain error', [new SerializedError('boom')], undefined],
    ['first match wins over later ones', [status(400), status(500)], 'badRequest'],
  ])('%s', (_name, errors, expected) => {
    expect(getErrorId(...errors)).toBe(expected);
  });
});
