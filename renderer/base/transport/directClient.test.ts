/*
 * Drives the direct client through a real HTTP instance whose adapter is swapped for a function,
 * so the interceptor, the body transforms and the reply mapping run while nothing goes to the
 * network. Each test states the answer for a request, makes the call through the client, then
 * checks the reply or error that comes out, or the recorded config that went in. Failures pass
 * through the interceptor of `createHttpInstance`; successful replies go on to the JSON check and
 * the remembering of their details. The multipart tests read the recorded body back into its
 * entries.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { clientErrorMessage, ForbiddenError, RequestError, UNEXPECTED_REPLY_CODE } from '../../../types/errors';
import { replyDetails } from './replyDetails';
import { readMultipartBody } from '../../test/readMultipartBody';
import { createDirectClient, createHttpInstance } from './directClient';
import { BLOB_BODY_FROM_BYTES, type MultipartBody } from './multipartForm';

/** The multipart body a request carried, as the page built it. */
function sentBody(config: InternalAxiosRequestConfig): MultipartBody {
  // A FormData carries no content type here because the browser writes it together with the
  // boundary. For a Blob the boundary is found in the header alone, so the header has to travel
  // with the body for it to be parsed.
  if (config.data instanceof FormData) return { body: config.data };
  return { body: config.data as Blob, contentType: String((config.headers as Record<string, unknown>)['Content-Type']) };
}

/** An instance whose requests are answered by `respond` instead of the network. */
function clientAnswering(respond: (config: InternalAxiosRequestConfig) => { status: number; data?: unknown; headers?: Record<string, string> } | 'no-reply') {
  const instance = createHttpInstance();
  // Configs are recorded as the adapter receives them, after axios has transformed the request, so
  // `data` is already in the form that would be sent.
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const answer = respond(config);
    // No response is passed to this error, which is how axios reports a request that got no
    // answer.
    if (answer === 'no-reply') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    const response = {
      status: answer.status,
      statusText: '',
      data: answer.data,
      headers: new AxiosHeaders(answer.headers ?? {}),
      config,
    };
    // Axios leaves the judgement of the status to the adapter, so a replacement has to reject by
    // itself. Status 204 resolves; 404 and 502 reject with the response attached, which the
    // failure mapping needs to read status, body and headers.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
  };
  // Replacing just the adapter keeps the response interceptor that `createHttpInstance`
  // registered, so rejections are still mapped.
  instance.defaults.adapter = adapter;
  return { client: createDirectClient(instance), seen };
}

describe('direct client', () => {
  it('gives a RequestError the page address and a ForbiddenError none', async () => {
    const { client } = clientAnswering((config) =>
      config.url?.endsWith('/missing')
        ? { status: 404, data: { message: 'Nothing here' }, headers: { 'x-request-id': 'r-9' } }
        : { status: 403, data: { error: 'expired_token' } },
    );
    // The catch turns the rejection into a value to inspect. If the call resolved by mistake, the
    // reply would land here and fail the class check.
    const missing = await client.get('https://svc.example/missing').catch((error: unknown) => error);
    expect(missing).toBeInstanceOf(RequestError);
    expect(missing).toMatchObject({ status: 404, description: 'Nothing here', requestId: 'r-9', originUrl: window.location.href });
    const forbidden = await client.get('https://svc.example/locked').catch((error: unknown) => error);
    expect(forbidden).toBeInstanceOf(ForbiddenError);
    // The mapping is given the page address for this error too; `mapDirectFailure` then empties it
    // for a 403.
    expect(forbidden).toMatchObject({ originUrl: '', cause: 'expired_token' });
  });

  it('passes replies above 500 and requests without reply on as the HTTP client errors', async () => {
    const { client } = clientAnswering((config) => (config.url === 'down' ? 'no-reply' : { status: 502 }));
    const noReply = await client.get('down').catch((error: unknown) => error);
    expect(noReply).toBeInstanceOf(AxiosError);
    // The message must equal the shared constant, while the code keeps what the adapter set.
    expect((noReply as AxiosError).message).toBe(clientErrorMessage);
    expect((noReply as AxiosError).code).toBe('ERR_NETWORK');
    const badGateway = await client.get('gw').catch((error: unknown) => error);
    expect(badGateway).toBeInstanceOf(AxiosError);
    expect((badGateway as AxiosError).response?.status).toBe(502);
  });

  it('fails a JSON reply that does not parse, with its status and request id; a wrong shape keeps them for the service', async () => {
    const json = { 'content-type': 'application/json; charset=utf-8', 'x-request-id': 'r-7' };
    // The cut-off text cannot be parsed, and axios then leaves `data` as a string; a non-blank
    // string under a JSON content type is what makes `toReply` throw. The other body is a valid
    // object, so it passes whatever its shape.
    const { client } = clientAnswering((config) =>
      config.url === 'broken' ? { status: 200, data: '{"success": true, "data": [{"id": ', headers: json } : { status: 200, data: { rows: [] }, headers: json },
    );
    const broken = await client.get('broken').catch((error: unknown) => error);
    expect(broken).toBeInstanceOf(RequestError);
    expect(broken).toMatchObject({ status: 200, requestId: 'r-7', code: UNEXPECTED_REPLY_CODE });
    const wrong = await client.get('wrong');
    // The details are looked up by the data alone, so a service that finds the shape wrong can
    // still name the request.
    expect(replyDetails(wrong.data)).toEqual({ status: 200, requestId: 'r-7' });
  });

  it('answers a 204 as data none', async () => {
    const { client } = clientAnswering(() => ({ status: 204, data: '' }));
    await expect(client.delete('x')).resolves.toEqual({ data: undefined });
  });

  it('builds the multipart form: file part first, empty fields skipped, lists repeated', async () => {
    const { client, seen } = clientAnswering(() => ({ status: 200, data: {} }));
    // Two bytes are far below the Blob threshold, so this goes as a FormData. Of the fields,
    // `skip` and `none` are dropped, `tags` gives two entries and 2 becomes text: with the file,
    // five entries.
    await client.requestWithFile(
      'up',
      { file: new Uint8Array([1, 2]), property: 'file', name: 'a.pdf' },
      { name: 'a', skip: null, none: undefined, tags: ['x', 'y'], size: 2 },
      'put',
    );
    expect(seen[0]?.method).toBe('put');
    const form = await readMultipartBody(sentBody(seen[0]!));
    expect(form.keys()).toEqual(['file', 'name', 'tags', 'tags', 'size']);
    expect(form.entries[0]).toEqual({ name: 'file', filename: 'a.pdf', value: '\u0001\u0002' });
    expect(form.getAll('tags')).toEqual(['x', 'y']);
  });

  it('sends a large file as one Blob body with its boundary, escaping quotes and line breaks in names as browsers do', async () => {
    const { client, seen } = clientAnswering(() => ({ status: 200, data: {} }));
    // Exactly the threshold: the FormData branch needs a smaller size, so one byte less would take
    // the other path.
    const file = new Blob([new Uint8Array(BLOB_BODY_FROM_BYTES)]);
    await client.requestWithFile('up', { file, property: 'file', name: 'a "b"\r\n.txt' }, { 'we"ird': 'v' }, 'post');
    expect(seen[0]?.data).toBeInstanceOf(Blob);
    expect(String((seen[0]?.headers as Record<string, unknown>)['Content-Type'])).toMatch(/^multipart\/form-data; boundary=/);
    const form = await readMultipartBody(sentBody(seen[0]!));
    expect(form.entries.map((entry) => [entry.name, entry.filename])).toEqual([
      ['file', 'a %22b%22%0D%0A.txt'],
      ['we%22ird', undefined],
    ]);
  });

  it('puts a file object into the body as it is, so the browser streams it instead of the page reading it whole', async () => {
    const { client, seen } = clientAnswering(() => ({ status: 200, data: {} }));
    const file = new File(['content'], 'big.bin');
    const read = vi.fn();
    // Own properties hide the prototype's methods, so a read of the whole file through either one
    // would be recorded.
    Object.defineProperty(file, 'arrayBuffer', { value: read });
    Object.defineProperty(file, 'text', { value: read });
    await client.requestWithFile('up', { file, property: 'file', name: 'big.bin' }, {}, 'post');
    // Size is compared rather than identity, since appending with a file name may wrap the file in
    // a new File object.
    expect(((seen[0]?.data as FormData).get('file') as File).size).toBe(file.size);
    expect(read).not.toHaveBeenCalled();
  });

  it('calls generic with the method and body of the options', async () => {
    const { client, seen } = clientAnswering(() => ({ status: 200, data: 'ok' }));
    await expect(client.generic('g', { method: 'delete', data: { users: ['u'] } })).resolves.toEqual({ data: 'ok' });
    expect(seen[0]?.method).toBe('delete');
    // The adapter sees the object already serialised by axios.
    expect(seen[0]?.data).toBe(JSON.stringify({ users: ['u'] }));
  });
});
