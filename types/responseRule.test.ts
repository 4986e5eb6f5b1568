/*
 * These tests pin how a failed HTTP call becomes a member of the error family, and how that error
 * survives as text. A table sends hand-built failures through mapAxiosFailure and compares class,
 * fields and JSON. Round trips then take errors through toString and SerializedError.from, and the
 * closing property tests feed generated failures straight to applyResponseRule, without the HTTP
 * client. The tests share only constants, and each table row gets its own callback spy, so their
 * order does not matter.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { ErrorCode, ForbiddenError, GenericError, RequestError, SerializedError, clientErrorMessage } from './errors';
import { mapAxiosFailure } from './axiosFailure';
import { applyResponseRule, replyBody, type HttpFailure } from './responseRule';

/**
 * The fixed seed generates the same cases on each run, so a failure can be repeated.
 * Number(undefined) is NaN, so an unset PROPERTY_RUNS gives 400, and so does 0: the variable can
 * change the count but not switch the properties off.
 */
const runs = { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 400 };

const config = { headers: new AxiosHeaders(), url: 'https://files.example/api/v1/x' } as InternalAxiosRequestConfig;

/**
 * The code is ERR_BAD_RESPONSE whatever the status, which is why the expected JSON of the 403 row
 * carries it too. Without a requestId the headers stay empty, and the error is then expected to
 * have no request id.
 */
function replyError(status: number, data: unknown, requestId?: string): AxiosError {
  const response = {
    status,
    statusText: '',
    data,
    headers: requestId ? { 'x-request-id': requestId } : {},
    config,
  } as AxiosResponse;
  // The fifth argument makes this a failure with a reply. The "no reply" row builds its error with
  // a request but leaves the response out.
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

const ctx = { originUrl: 'https://app.example/files' };

describe('response rule', () => {
  // `fields` lists only the members worth checking, and an explicit undefined there demands that
  // the member has no value. `json` is the whole serialized error, so a member missing from it
  // must be missing from the text.
  type Row = {
    name: string;
    failure: unknown;
    kind: 'RequestError' | 'ForbiddenError' | 'GenericError' | 'AxiosError';
    fields?: Record<string, unknown>;
    json?: Record<string, unknown>;
  };
  // The numbers in the names follow the rule's cases: 1 preparation, 2 the 401 callback, 3
  // statuses above 500, 4 a 403, 5 a body with `error`, 6 any other reply, 7 no reply. A 401 reads
  // "2+6" because the callback does not end the mapping: the reply still goes on to become a
  // RequestError.
  const rows: Row[] = [
    {
      name: '1: preparation fault',
      failure: new TypeError('bad body'),
      kind: 'GenericError',
    },
    {
      name: '2+6: 401 with a message',
      failure: replyError(401, { message: 'Unauthorized' }, 'r-401'),
      kind: 'RequestError',
      fields: { status: 401, description: 'Unauthorized', isClient: true, requestId: 'r-401' },
    },
    {
      name: '3: 502 passes the client error on',
      failure: replyError(502, { message: 'bad gateway' }),
      kind: 'AxiosError',
    },
    {
      name: '4: 403 with error has a cause and no request id',
      failure: replyError(403, { error: 'expired_token' }, 'r-403'),
      kind: 'ForbiddenError',
      fields: { status: 403, description: 'Forbidden Error', cause: 'expired_token', requestId: undefined, isClient: false },
      json: {
        type: 'Request Error',
        status: 403,
        description: 'Forbidden Error',
        code: 'ERR_BAD_RESPONSE',
        isClient: false,
        originUrl: 'https://app.example/files',
        cause: 'expired_token',
      },
    },
    {
      name: '4: 403 without error keeps the request id',
      failure: replyError(403, { message: 'no' }, 'r-403b'),
      kind: 'ForbiddenError',
      fields: { cause: undefined, requestId: 'r-403b' },
    },
    {
      name: '5: 404 with error and error_description drops the body',
      failure: replyError(404, { error: 'not_found', error_description: 'No such file' }, 'r-404'),
      kind: 'RequestError',
      fields: { status: 404, description: 'No such file', response: undefined, isClient: true, requestId: 'r-404' },
    },
    {
      name: '6: 500 with a message keeps the body',
      failure: replyError(500, { message: 'boom', success: false }, 'r-500'),
      kind: 'RequestError',
      fields: { status: 500, description: 'boom', response: { message: 'boom', success: false }, isClient: false },
      json: {
        type: 'Request Error',
        status: 500,
        description: 'boom',
        code: 'ERR_BAD_RESPONSE',
        response: { message: 'boom', success: false },
        isClient: false,
        originUrl: 'https://app.example/files',
        requestId: 'r-500',
      },
    },
    {
      name: '6: 413 with an HTML body',
      failure: replyError(413, '<html>too large</html>'),
      kind: 'RequestError',
      fields: { status: 413, description: undefined, response: '<html>too large</html>', requestId: undefined },
    },
    {
      name: '4: 403 whose error is no text falls back to the plain refusal',
      failure: replyError(403, { error: { toString: [] } }, 'r-403c'),
      kind: 'ForbiddenError',
      fields: { status: 403, description: 'Forbidden Error', cause: undefined, requestId: 'r-403c' },
    },
    {
      name: '5: 400 whose error_description is no text has no description',
      failure: replyError(400, { error: 'bad', error_description: { valueOf: [] } }),
      kind: 'RequestError',
      fields: { status: 400, description: undefined, response: undefined },
    },
    {
      name: '6: 409 whose message is a list has no description and keeps the body',
      failure: replyError(409, { message: ['Folder a already exists!'] }),
      kind: 'RequestError',
      fields: { status: 409, description: undefined, response: { message: ['Folder a already exists!'] } },
    },
    {
      name: '7: no reply',
      failure: new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      kind: 'AxiosError',
      fields: { message: clientErrorMessage, code: 'ERR_NETWORK' },
    },
  ];

  it.each(rows)('$name', ({ failure, kind, fields, json }) => {
    const onUnauthorized = vi.fn();
    const result = mapAxiosFailure(failure, { ...ctx, onUnauthorized }) as Error & Record<string, unknown>;
    const classes = { RequestError, ForbiddenError, GenericError, AxiosError };
    expect(result).toBeInstanceOf(classes[kind]);
    // The check above accepts subclasses as well, so a ForbiddenError in place of a plain
    // RequestError has to be ruled out separately.
    if (kind === 'RequestError') expect(result).not.toBeInstanceOf(ForbiddenError);
    // The key passed as second argument names the field when an expectation fails.
    for (const [key, value] of Object.entries(fields ?? {})) expect(result[key], key).toEqual(value);
    // Parsed JSON holds no undefined members, so an unexpected key, such as a requestId beside the
    // 403's cause, fails the comparison.
    if (json) expect(JSON.parse(String(result))).toEqual(json);
    // toEqual ignores the order of keys, so the leading position of `type` needs its own check.
    if (json) expect(Object.keys(JSON.parse(String(result)))[0]).toBe('type');
    // The message is the same fixed text for each request error; what the backend said is found in
    // `description`.
    if (result instanceof RequestError) expect(result.message).toBe(clientErrorMessage);
    // The preparation row holds a TypeError without a response, so the optional access gives
    // undefined and zero calls are expected.
    expect(onUnauthorized).toHaveBeenCalledTimes((failure as AxiosError).response?.status === 401 ? 1 : 0);
  });

  it('passes the 502 error on unchanged', () => {
    const failure = replyError(502, {});
    // toBe compares identity, so an equal copy would fail. The limit is exclusive: 502 > 500 hands
    // back the original error, while a 500 becomes a RequestError.
    expect(mapAxiosFailure(failure, ctx)).toBe(failure);
  });

  it('gives a 204 no body', () => {
    // replyBody decides by the status alone: data that comes with a 204 is dropped, and other
    // statuses pass theirs through.
    expect(replyBody(204, '')).toBeUndefined();
    expect(replyBody(200, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('SerializedError', () => {
  it.each([
    ['a 500 RequestError', new RequestError({ status: 500, description: 'boom', response: { message: 'boom' }, requestId: 'r1' })],
    ['a 404 RequestError without request id', new RequestError({ status: 404, description: 'gone', code: 'ERR_BAD_REQUEST' })],
    ['a ForbiddenError with cause', new ForbiddenError({ status: 403, error: 'expired_token', code: 'X' }, 'https://app/')],
    ['a ForbiddenError with request id', new ForbiddenError({ status: 403, requestId: 'r9' })],
  ])('rebuilds %s', (_name, original) => {
    const rebuilt = SerializedError.from(original.toString());
    // Comparing constructors demands the exact class, where toBeInstanceOf would let a subclass
    // through.
    expect(rebuilt.constructor).toBe(original.constructor);
    expect(rebuilt.toString()).toBe(original.toString());
    expect(rebuilt).toMatchObject({
      status: original.status,
      description: original.description,
      isClient: original.isClient,
      requestId: original.requestId,
    });
  });

  // The samples cover text that is not JSON, JSON of another `type`, and JSON that is a list. None
  // may be taken for a request error, and each must come back character for character.
  it.each(['UNKNOWN_ERROR', ErrorCode.FOLDER_UPLOAD_CANCELED, '{"type":"Other"}', '[1,2]'])(
    'keeps %s as the message of a plain SerializedError',
    (text) => {
      const rebuilt = SerializedError.from(text);
      expect(rebuilt).toBeInstanceOf(SerializedError);
      expect(rebuilt).not.toBeInstanceOf(RequestError);
      expect(rebuilt.message).toBe(text);
    },
  );

  it('leaves out fields without a value', () => {
    // Status 400 alone yields isClient true. Description, code, response and requestId vanish from
    // the text, but originUrl stays even when empty.
    expect(JSON.parse(new RequestError({ status: 400 }).toString())).toEqual({
      type: 'Request Error',
      status: 400,
      isClient: true,
      originUrl: '',
    });
  });

  it('GenericError says "Generic error" by default', () => {
    // applyResponseRule relies on this default: it passes undefined when a preparation fault has
    // no usable message.
    expect(new GenericError().message).toBe('Generic error');
    expect(new GenericError()).toBeInstanceOf(SerializedError);
  });
});

describe('RequestError', () => {
  // The rows fix how loosely descriptions match. "File … already exists!" is found in
  // mid-sentence, but "folder" in lower case is not. The transfer sentence may start with "The" or
  // "the", yet the organization form fails after a "Sorry: " prefix or without a name.
  it.each<[string | undefined, ErrorCode | undefined]>([
    ['Folder Reports already exists!', ErrorCode.NAME_IN_USE],
    ['Error: File a b.pdf already exists! Pick another', ErrorCode.NAME_IN_USE],
    ['folder Reports already exists!', undefined],
    ['A group with this name already exists', ErrorCode.NAME_IN_USE],
    ['The user should transfer group Partners first', ErrorCode.USER_OWNS_GROUP],
    ['the user should transfer organization Acme', ErrorCode.USER_OWNS_ORG],
    ['Sorry: the user should transfer organization Acme', undefined],
    ['The user should transfer organization ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getErrorFromDescription(%j) is %s', (description, code) => {
    expect(new RequestError({ status: 409, description }).getErrorFromDescription()).toBe(code);
  });

  it('getResponseError reads message, data and success with defaults', () => {
    expect(new RequestError({ response: { message: 'm', data: [1], success: true } }).getResponseError()).toEqual({
      message: 'm',
      data: [1],
      success: true,
    });
    // A text body has no members to read, so each result takes its default.
    expect(new RequestError({ response: '<html>' }).getResponseError()).toEqual({
      message: '',
      data: undefined,
      success: false,
    });
  });
});

describe('the response rule and the error family, for any reply', () => {
  // oneof picks between both generators, so the listed statuses, among them both sides of the 500
  // limit, turn up far more often than one in five hundred.
  const statuses = fc.oneof(fc.integer({ min: 100, max: 599 }), fc.constantFrom(401, 403, 404, 500, 501));
  // String({ toString: [] }) throws a TypeError, since no method yields a primitive. Code that
  // converted a member instead of testing its type would fail on it.
  const member = fc.oneof(fc.string(), fc.anything(), fc.constant({ toString: [] }), fc.constant({ valueOf: () => 1 }));
  // With no required keys, bodies come both with and without `error`, so both kinds of
  // RequestError are reached.
  const bodies = fc.oneof(
    fc.anything(),
    fc.record({ error: member, error_description: member, message: member, data: fc.anything() }, { requiredKeys: [] }),
  );
  const failures: fc.Arbitrary<HttpFailure> = fc.oneof(
    fc.record({ kind: fc.constant('reply'), status: statuses, body: bodies, requestId: fc.option(fc.string(), { nil: undefined }), code: fc.option(fc.string(), { nil: undefined }), original: fc.constant(new Error('client')) }),
    fc.record({ kind: fc.constant('preparation'), error: fc.oneof(fc.anything(), fc.constant(Object.assign(new Error(), { message: { toString: [] } }))) }),
    fc.record({ kind: fc.constant('no-reply'), code: fc.option(fc.string(), { nil: undefined }), original: fc.constant(undefined) }),
  ) as fc.Arbitrary<HttpFailure>;
  // onUnauthorized is left out, so a generated 401 also proves that the callback is optional.
  const context = { originUrl: '', makeNoReplyError: () => new Error(clientErrorMessage) };

  it('never throws; a request error keeps only texts and crosses the bridge unchanged', () => {
    fc.assert(
      fc.property(failures, (failure) => {
        const result = applyResponseRule(failure, context);
        expect(result).toBeInstanceOf(Error);
        // Generic errors, no-reply errors and originals of statuses above 500 end here; the
        // remaining checks concern the request errors.
        if (!(result instanceof RequestError)) return;
        for (const field of ['description', 'code', 'requestId', 'originUrl'] as const) {
          if (result[field] !== undefined) expect(typeof result[field]).toBe('string');
        }
        if (result instanceof ForbiddenError && result.cause !== undefined) expect(typeof result.cause).toBe('string');
        // The results of these two calls are ignored: they must merely not throw, whatever the
        // body holds.
        result.getErrorFromDescription();
        result.getResponseError();
        const rebuilt = SerializedError.from(result.toString());
        expect(rebuilt.constructor).toBe(result.constructor);
        // Texts are compared, not objects, because JSON changes some generated bodies: NaN is
        // written as null, for example. What has been written once must be written the same again.
        expect(rebuilt.toString()).toBe(result.toString());
      }),
      runs,
    );
  });

  it('rebuilds any bridge text without throwing, as a member of the family', () => {
    // The last generator gets past the `type` check with odd members: an object is spread beside
    // the type, while a value such as 7 gives {"type":"Request Error","status":7}.
    const texts = fc.oneof(
      fc.string(),
      fc.json(),
      fc.anything().map((value) => JSON.stringify({ type: 'Request Error', ...(typeof value === 'object' && value ? value : { status: value }) }) ?? ''),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const rebuilt = SerializedError.from(text);
        expect(rebuilt).toBeInstanceOf(Error);
        if (rebuilt instanceof RequestError) {
          expect(typeof rebuilt.toString()).toBe('string');
          rebuilt.getErrorFromDescription();
        } else expect(rebuilt.message).toBe(text);
      }),
      runs,
    );
  });
});
