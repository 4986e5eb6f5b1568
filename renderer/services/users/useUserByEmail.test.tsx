/*
 * Checks the lookup of a user by e-mail address at two levels: the retry rule as a plain function,
 * and the hook rendered with a fake users service and a real query client. Each test gets a new
 * client and a reset fake, so neither cached replies nor counted calls pass from one test to the
 * next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ForbiddenError, RequestError, SerializedError } from '../../../types/errors';
import { shouldRetryUserByEmail, useUserByEmail, USER_NOT_FOUND } from './useUserByEmail';
import { WithServices, type TestServices } from '../../test/services';

const fake = vi.hoisted(() => ({ getUserByEmail: vi.fn() }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get users() {
    return { getUserByEmail: fake.getUserByEmail };
  },
} as TestServices;

/**
 * The wrapper reads this variable when it renders, so it has to be assigned before a hook is
 * rendered.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <WithServices services={services}>{children}</WithServices>
  </QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient();
  // A reset also drops replies queued with `mockResolvedValueOnce`, which merely clearing the
  // calls would leave for the next test.
  fake.getUserByEmail.mockReset();
});

/**
 * Carries the message in the reply's body instead of as the error's own text, which takes the
 * `RequestError` branch of the retry rule.
 */
const notFoundReply = new RequestError({ status: 404, response: { message: USER_NOT_FOUND, success: false } });

describe('useUserByEmail retries', () => {
  // The third column is the failure count handed to the rule, which the query library starts at 0.
  // Counts 0 to 2 allow another try and 3 does not, so a lasting failure costs four requests: the
  // first and three retries.
  it.each([
    ['an unknown address (error message)', new SerializedError(USER_NOT_FOUND), 0, false],
    ['an unknown address (backend reply)', notFoundReply, 0, false],
    ['a forbidden reply whose body says not found', Object.assign(new ForbiddenError({ status: 403 }), { response: { message: USER_NOT_FOUND } }), 0, false],
    ['a network failure, first time', new RequestError({ code: 'ERR_NETWORK' }), 0, true],
    ['a network failure, third time', new RequestError({ code: 'ERR_NETWORK' }), 3, false],
    ['another serialized failure', new SerializedError('boom'), 2, true],
    ['a plain error', new Error('boom'), 1, true],
    ['a plain error, third time', new Error('boom'), 3, false],
  ])('%s (after %#) retries: %s', (_name, error, failures, retries) => {
    expect(shouldRetryUserByEmail(failures as number, error)).toBe(retries);
  });
});

describe('useUserByEmail', () => {
  it('is off unless the caller turns it on', async () => {
    renderHook(() => useUserByEmail('ada@zelvo.local'), { wrapper });
    // Gives a request started after mounting time to reach the fake; checked at once, its absence
    // would prove less.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fake.getUserByEmail).not.toHaveBeenCalled();
  });

  it('an empty address fails with "User not found!" without a request, and is not retried', async () => {
    const { result } = renderHook(() => useUserByEmail('', { enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(USER_NOT_FOUND);
    // One failure means the retry rule refused at count 0. The client sets no retry default, so
    // this result comes from the hook's own option.
    expect(result.current.failureCount).toBe(1);
    expect(fake.getUserByEmail).not.toHaveBeenCalled();
  });

  it('maps the user of the reply, and an empty reply to nothing', async () => {
    fake.getUserByEmail.mockResolvedValueOnce({ success: true, message: '', data: { user_id: 'u1', email: 'a@b.c' } });
    const found = renderHook(() => useUserByEmail('a@b.c', { enabled: true }), { wrapper });
    await waitFor(() => expect(found.result.current.data).toMatchObject({ id: 'u1', email: 'a@b.c' }));
    // A second address gives a second cache key; with the first one, the user already cached would
    // show as a success before this reply arrived. Null counts as a successful reply, and `select`
    // turns it into undefined.
    fake.getUserByEmail.mockResolvedValueOnce(null);
    const empty = renderHook(() => useUserByEmail('x@b.c', { enabled: true }), { wrapper });
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    expect(empty.result.current.data).toBeUndefined();
  });
});
