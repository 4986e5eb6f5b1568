import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiBridge } from '../../../app/bridge/contract';
import { ForbiddenError, RequestError, SerializedError } from '../../../types/errors';
import { installFakeShell } from '../../test/fakeShell';
import { createBridgeClient } from './bridgeClient';
import { getApiClient } from './getApiClient';
import { MfaErrorCode } from './MfaErrorCode';
import { SLICED_UPLOAD_FROM_BYTES } from './slicedUpload';

function bridgeAnswering(reply: unknown): ApiBridge {
  const answer = vi.fn().mockResolvedValue(reply);
  return {
    get: answer,
    put: answer,
    post: answer,
    patch: answer,
    delete: answer,
    generic: answer,
    requestWithFile: answer,
    requestWithMultipleFile: answer,
    beginUpload: answer,
    sendUploadSlice: answer,
    finishUpload: answer,
    cancelUpload: vi.fn(),
  };
}

const notFound = new RequestError({ status: 404, description: 'Not here', requestId: 'r-1', originUrl: '' });
const expired = new ForbiddenError({ status: 403, error: 'expired_token' });

describe('bridge-backed client', () => {
  it.each<[string, string, (error: unknown) => void]>([
    [
      'a RequestError',
      notFound.toString(),
      (error) => {
        expect(error).toBeInstanceOf(RequestError);
        expect(error).not.toBeInstanceOf(ForbiddenError);
        expect(error).toMatchObject({ status: 404, description: 'Not here', requestId: 'r-1' });
      },
    ],
    [
      'a ForbiddenError with the multi-factor cause',
      expired.toString(),
      (error) => {
        expect(error).toBeInstanceOf(ForbiddenError);
        expect((error as ForbiddenError).cause).toBe(MfaErrorCode.MFA_TOKEN_EXPIRED);
      },
    ],
    [
      'the plain "UNKNOWN_ERROR"',
      'UNKNOWN_ERROR',
      (error) => {
        expect(error).toBeInstanceOf(SerializedError);
        expect(error).not.toBeInstanceOf(RequestError);
        expect((error as Error).message).toBe('UNKNOWN_ERROR');
      },
    ],
  ])('rebuilds %s', async (_name, text, check) => {
    const client = createBridgeClient(bridgeAnswering({ data: null, error: text }));
    const error = await client.get('https://svc.example/x').catch((caught: unknown) => caught);
    check(error);
  });

  it('answers the reply without its error member; an empty reply is data none', async () => {
    await expect(createBridgeClient(bridgeAnswering({ data: { a: 1 } })).post('u', {})).resolves.toEqual({ data: { a: 1 } });
    await expect(createBridgeClient(bridgeAnswering({ data: null })).delete('u')).resolves.toEqual({ data: null });
  });

  it('sends only plain options across the bridge', async () => {
    const api = bridgeAnswering({ data: 1 });
    await createBridgeClient(api).get('u', { headers: { a: 'b' }, onDownloadProgress: () => undefined, signal: new AbortController().signal });
    expect(api.get).toHaveBeenCalledWith('u', { headers: { a: 'b' } });
  });

  it('reads a file object into bytes only when it sends, since a Blob cannot cross the bridge', async () => {
    const api = bridgeAnswering({ data: 1 });
    const client = createBridgeClient(api);
    await client.requestWithFile('u', { file: new Blob(['ab']), property: 'file', name: 'a' }, {}, 'post');
    await client.requestWithMultipleFile('m', [{ file: new File(['c'], 'c'), name: 'c' }], 'files', {}, 'post');
    expect(api.requestWithFile).toHaveBeenCalledWith('u', { file: new Uint8Array([97, 98]), property: 'file', name: 'a' }, {}, 'post', undefined);
    expect(api.requestWithMultipleFile).toHaveBeenCalledWith('m', [{ file: new Uint8Array([99]), name: 'c' }], 'files', {}, 'post', undefined);
  });

  it.each([
    ['crosses whole in one call up to the slice threshold', SLICED_UPLOAD_FROM_BYTES, 'requestWithFile'],
    ['goes in slices above it', SLICED_UPLOAD_FROM_BYTES + 1, 'beginUpload'],
  ] as const)('a file %s', async (_name, size, channel) => {
    const api = bridgeAnswering({ data: null, error: 'UNKNOWN_ERROR' });
    const file = new Blob([new Uint8Array(size)]);
    await createBridgeClient(api).requestWithFile('u', { file, property: 'file', name: 'a' }, {}, 'post').catch(() => undefined);
    expect(api[channel]).toHaveBeenCalledTimes(1);
    if (channel === 'requestWithFile') expect(vi.mocked(api.requestWithFile).mock.calls[0]![1].file).toHaveLength(size);
    else expect(vi.mocked(api.beginUpload).mock.calls[0]![1]).toMatchObject({ size });
  });
});

describe('getApiClient', () => {
  let removeShell: (() => void) | undefined;
  afterEach(() => removeShell?.());

  it('goes through the shell inside it', async () => {
    const api = bridgeAnswering({ data: 'via-shell' });
    removeShell = installFakeShell({ api });
    await expect(getApiClient().get('https://svc.example/x')).resolves.toEqual({ data: 'via-shell' });
    expect(api.get).toHaveBeenCalledWith('https://svc.example/x', undefined);
  });

  it('keeps one direct client for the page outside the shell', () => {
    expect(getApiClient()).toBe(getApiClient());
  });
});
