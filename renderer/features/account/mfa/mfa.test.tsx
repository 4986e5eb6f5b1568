/*
 * Tests the multi-factor feature from its form rules and cache updates up to the whole enrolment
 * dialog. Hooks and components run with the app's own store, a query client and the translations,
 * while fakes stand in for the services, the login, the popup and the desktop shell. The outer
 * beforeEach rebuilds client, store and service fakes, and Providers picks them up when it
 * renders. A test therefore changes a service by assigning a field of the fakes before the code
 * under test calls it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { TFunction } from 'i18next';
import { StrictMode, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForbiddenError, RequestError } from '../../../../types/errors';
import type { ApiMfaMethod } from '../../../../types/users';
import { setToken } from '../../../base/store/slices/mfaTokenSlice';
import { createAppStore, type AppStore } from '../../../base/store/store';
import { MFA_TOKEN_MISSING } from '../../../services/mfa/MfaService';
import '../../../base/translations/i18n';
import { installFakeShell } from '../../../test/fakeShell';
import { autoMethodName, filterCode, isStepValid, methodFormDefaults } from './methodForm';
import { MfaMethodCreationModal } from './MfaMethodCreationModal';
import { parseReauthLink } from './reauthLink';
import { useCreateAuthenticationMethod } from './useCreateAuthenticationMethod';
import { useDeleteAuthenticationMethod } from './useDeleteAuthenticationMethod';
import { useReauthentication } from './useReauthentication';
import type * as SignIn from '../../signin';
import { WithServices, type TestServices } from '../../../test/services';

/**
 * Vitest moves vi.mock calls above the imports, and their factories refer to this object, so it
 * has to be created by vi.hoisted to exist in time.
 */
const fakes = vi.hoisted(() => ({
  users: {} as Record<string, ReturnType<typeof vi.fn>>,
  mfa: {} as Record<string, ReturnType<typeof vi.fn>>,
  login: vi.fn(),
  popup: vi.fn(),
}));

// The fixed id 'u1' is also the second part of methodsKey, which ties the signed-in user to the
// cached list.
vi.mock('../../../base/identity/useAuth0', () => ({
  useAuth0: () => ({ user: { sub: 'u1' }, getAccessTokenWithPopup: fakes.popup }),
}));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fakes as TestServices;
// The rest of the module stays real; useAuth is the one export replaced.
vi.mock('../../signin', async (original) => ({
  ...(await original<typeof SignIn>()),
  useAuth: () => ({ login: fakes.login }),
}));

const method = (id: string, type: ApiMfaMethod['type'] = 'phone'): ApiMfaMethod => ({ id, type });
/**
 * Passing undefined as data gives a successful reply that carries no method.
 */
const envelope = <T,>(data: T) => ({ success: true, message: '', data });
/**
 * The field names are those of the service's answer. The scan step reads barcodeUri and
 * recoveryCodes, so the dialog tests cover the conversion as well.
 */
const association = {
  authenticator_type: 'otp',
  barcode_uri: 'otpauth://totp/x?secret=S',
  secret: 'SECRET',
  recovery_codes: ['R1'],
};

let client: QueryClient;
let store: AppStore;
// A new client and store for each test keep cached lists, secrets and tokens from crossing over.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store = createAppStore();
  fakes.users = {};
  fakes.mfa = { associateMfa: vi.fn(async () => association), testLogin: vi.fn(async () => undefined) };
  // mockReset removes the implementation together with the recorded calls, so the successful login
  // has to be set again. The popup stays without one until a test supplies it.
  fakes.login.mockReset().mockResolvedValue(undefined);
  fakes.popup.mockReset();
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <WithServices services={services}>{children}</WithServices>
      </QueryClientProvider>
    </Provider>
  );
}

const methodsKey = ['mfa-methods', 'u1'];
/**
 * A missing list reads as empty here, so the test without a cached list looks at the query data
 * itself.
 */
const cachedIds = () =>
  (client.getQueryData<{ data: ApiMfaMethod[] }>(methodsKey)?.data ?? []).map((m) => m.id);

describe('method creation and deletion in the cache', () => {
  const values = { ...methodFormDefaults, phoneNumber: '+100', userId: 'u1' };

  // Each row gives the reply, the ids expected in the cache and whether the list must be
  // invalidated. With 'a' and 'b' cached, a returned method makes 'a', 'b', 'new' without a
  // refetch; a reply without one leaves the list alone and invalidates it.
  it.each([
    ['a reply with a method appends it', envelope(method('new')), ['a', 'b', 'new'], false],
    ['a reply without one refetches the list', envelope(undefined), ['a', 'b'], true],
  ])('%s', async (_name, reply, ids, refetched) => {
    fakes.users.createAuthenticationMethod = vi.fn(async () => reply);
    client.setQueryData(methodsKey, envelope([method('a'), method('b')]));
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useCreateAuthenticationMethod(), { wrapper: Providers });
    await act(() => result.current.mutateAsync(values));
    expect(cachedIds()).toEqual(ids);
    // Query keys are arrays, which compare by reference, so their JSON texts are compared instead.
    expect(
      invalidate.mock.calls.some(
        ([filters]) => JSON.stringify(filters?.queryKey) === JSON.stringify(methodsKey),
      ),
    ).toBe(refetched);
  });

  // A list built from the new method alone would pass for the complete one, so the cache must stay
  // undefined.
  it('writes nothing without a cached list, and still succeeds', async () => {
    fakes.users.createAuthenticationMethod = vi.fn(async () => envelope(method('new')));
    const { result } = renderHook(() => useCreateAuthenticationMethod(), { wrapper: Providers });
    await act(() => result.current.mutateAsync(values));
    expect(client.getQueryData(methodsKey)).toBeUndefined();
    // The hook's success state may arrive in a later redraw than the resolved promise, hence the
    // wait.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('a deletion removes only that id, keeping the others in order', async () => {
    fakes.users.deleteAuthenticationMethod = vi.fn(async () => envelope(undefined));
    client.setQueryData(methodsKey, envelope([method('a'), method('b'), method('c')]));
    const { result } = renderHook(() => useDeleteAuthenticationMethod(), { wrapper: Providers });
    await act(() => result.current.mutateAsync({ methodId: 'b', userId: 'u1' }));
    expect(cachedIds()).toEqual(['a', 'c']);
  });
});

describe('method form rules', () => {
  const t = ((key: string, options?: Record<string, unknown>) =>
    `${key}${options ? JSON.stringify(options) : ''}`) as unknown as TFunction;

  // The third row shows that stripping comes before cutting: the first six characters of ' 12-34
  // 56 ' hold just four digits, yet all six are kept.
  it.each([
    ['12a34', '1234'],
    ['1234567', '123456'],
    [' 12-34 56 ', '123456'],
    ['abc', ''],
  ])('the code field keeps %j as %j', (typed, kept) => expect(filterCode(typed)).toBe(kept));

  // Several rows fill fields of another type on purpose. An e-mail method ignores the number '+1',
  // and an authenticator app ignores both number and address.
  it.each([
    [
      { type: 'phone', phoneNumber: '+1 555', phoneMethod: 'voice', email: '' },
      'settings.mfa.methodCreationModal.form.name.defaults.phone{"value":"+1 555","method":"VOICE"}',
    ],
    [
      { type: 'phone', phoneNumber: '', phoneMethod: 'sms', email: 'x@y' },
      'settings.mfa.methodCreationModal.form.name.defaults.phone{"context":"noNumber","method":"SMS"}',
    ],
    [
      { type: 'email', phoneNumber: '+1', phoneMethod: 'sms', email: 'a@b.test' },
      'settings.mfa.methodCreationModal.form.name.defaults.email{"value":"a@b.test"}',
    ],
    [
      { type: 'email', phoneNumber: '', phoneMethod: 'sms', email: '' },
      'settings.mfa.methodCreationModal.form.type.options.email',
    ],
    [
      { type: 'totp', phoneNumber: '+1', phoneMethod: 'sms', email: 'a@b' },
      'settings.mfa.methodCreationModal.form.type.options.totp',
    ],
  ] as const)('names %j', (values, name) => expect(autoMethodName(values, t)).toBe(name));

  // An authenticator app is valid on the form step with an empty code, because the code is asked
  // for later. An address of one space counts as empty.
  it.each([
    ['form', { type: 'phone', phoneNumber: '' }, false],
    ['form', { type: 'phone', phoneNumber: '+1' }, true],
    ['form', { type: 'email', email: ' ' }, false],
    ['form', { type: 'totp', code: '' }, true],
    ['scanning-totp', { type: 'totp', code: '12345' }, false],
    ['scanning-totp', { type: 'totp', code: '123456' }, true],
  ] as const)('step %s with %j is valid: %s', (step, values, valid) => {
    // The rows name just the fields that matter; the defaults supply the rest, such as the code
    // that the scan step measures.
    expect(isStepValid(step, { ...methodFormDefaults, ...values })).toBe(valid);
  });
});

describe('reauth links', () => {
  // Base64 text can contain '+', '/' and '=', which have a meaning of their own in a query string,
  // so the token is percent-encoded after it.
  const link = (token: string) => `zelvo://reauth?token=${encodeURIComponent(btoa(token))}`;

  it.each([
    ['a token', link('mfa.tok.en'), 'mfa.tok.en'],
    ['no token', 'zelvo://reauth', null],
    ['an empty token', 'zelvo://reauth?token=', null],
  ])('reads %s', (_name, text, token) => expect(parseReauthLink(text)).toBe(token));

  // An unreadable token throws, whereas an absent one gives null. The hook relies on this
  // difference to report 'malformed' in one case and no failure in the other.
  it.each([
    ['not base64', 'zelvo://reauth?token=%25%25%25'],
    ['a broken escape', 'zelvo://reauth?token=%E0%A4%A'],
    ['no UTF-8 text', `zelvo://reauth?token=${encodeURIComponent(btoa('\xff\xfe'))}`],
  ])('refuses %s', (_name, text) => expect(() => parseReauthLink(text)).toThrow());
});

describe('re-authentication in the desktop shell', () => {
  let uninstall: () => void;
  // Holds the callbacks registered with the fake shell, so its length tells whether the hook is
  // listening.
  let listeners: Array<(link: string) => void>;
  afterEach(() => uninstall());
  beforeEach(() => {
    listeners = [];
    uninstall = installFakeShell({
      auth: {
        onReauth: (callback) => void listeners.push(callback),
        // Removal takes no argument and so drops every listener; splice empties the same array
        // that the tests look at.
        removeReauthListener: () => void listeners.splice(0),
      },
    });
  });

  // The link goes to a copy of the array, because a listener may remove itself while the links are
  // being delivered.
  const send = (text: string) => act(() => [...listeners].forEach((listener) => listener(text)));
  const token = `zelvo://reauth?token=${encodeURIComponent(btoa('fresh'))}`;

  // The order of the assertions is the point: no listener before start, one link accepted, then
  // none again. The second link finds nobody listening, so onToken has been called once, with
  // 'fresh'.
  it('listens only while the step waits, takes one link and signs in for the multi-factor audience', async () => {
    const onToken = vi.fn();
    const { result } = renderHook(() => useReauthentication(onToken), { wrapper: Providers });
    expect(listeners).toHaveLength(0);
    act(() => result.current.start());
    expect(fakes.login).toHaveBeenCalledWith(
      expect.objectContaining({ audience: expect.stringMatching(/\/mfa\/$/), web: true }),
    );
    await send(token);
    await send(`zelvo://reauth?token=${encodeURIComponent(btoa('second'))}`);
    expect(onToken.mock.calls).toEqual([['fresh']]);
    expect(result.current.waiting).toBe(false);
    expect(listeners).toHaveLength(0);
  });

  // Both links end the wait without a token, but just the malformed one leaves a failure for the
  // prompt to show.
  it.each([
    ['a malformed link ends the wait with an error', 'zelvo://reauth?token=%25', 'malformed'],
    ['a link without a token only ends the wait', 'zelvo://reauth', null],
  ])('%s', async (_name, text, failure) => {
    const onToken = vi.fn();
    const { result } = renderHook(() => useReauthentication(onToken), { wrapper: Providers });
    act(() => result.current.start());
    await send(text);
    expect(onToken).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ waiting: false, failure });
  });

  // Sends a valid link after stop, so the cancelled wait is the one reason for it to be ignored.
  it('a cancelled wait takes no link', async () => {
    const onToken = vi.fn();
    const { result } = renderHook(() => useReauthentication(onToken), { wrapper: Providers });
    act(() => result.current.start());
    act(() => result.current.stop());
    await send(token);
    expect(onToken).not.toHaveBeenCalled();
  });
});

describe('re-authentication on the web', () => {
  // The first two rejections are plain objects told apart by their error code; an Error without
  // such a code falls back to 'failed'.
  it.each([
    ['blocked', { error: 'popup_open' }, 'popupBlocked'],
    ['closed', { error: 'cancelled' }, 'popupClosed'],
    ['failing', new Error('x'), 'failed'],
  ])('reports a %s popup', async (_name, failure, reason) => {
    fakes.popup.mockRejectedValue(failure);
    const { result } = renderHook(() => useReauthentication(vi.fn()), { wrapper: Providers });
    act(() => result.current.start());
    await waitFor(() => expect(result.current.failure).toBe(reason));
    // The prompt value 'login' asks the identity provider for credentials even where a session
    // exists, so the token follows a fresh sign-in.
    expect(fakes.popup).toHaveBeenCalledWith({
      authorizationParams: { audience: expect.stringMatching(/\/mfa\/$/), scope: 'enroll', prompt: 'login' },
    });
  });
});

describe('authenticator enrolment dialog', () => {
  // Strict mode mounts, unmounts and mounts again every effect: the association must still go out once.
  const Strict = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <Providers>{children}</Providers>
    </StrictMode>
  );
  // onClose is a bare spy, so isOpen stays true after a close until the test renders the dialog
  // again with another value.
  function open() {
    const onClose = vi.fn();
    const view = render(<MfaMethodCreationModal isOpen onClose={onClose} />, { wrapper: Strict });
    return { ...view, onClose };
  }

  // Needs a token in the store beforehand. Continue then uses it at once; without one it would
  // start a sign-in and the secret would not appear. The select is opened by mouseDown because
  // Material UI listens for that event and not for a click.
  async function toScanStep() {
    fireEvent.mouseDown(screen.getByLabelText('Type'));
    fireEvent.click(await screen.findByRole('option', { name: 'Authenticator app' }));
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByTestId('totp-secret');
  }

  it('asks for the secret once per scan step, however often it redraws or the window is focused, and keeps nothing of it after closing', async () => {
    store.dispatch(setToken('stored'));
    const { rerender, onClose } = open();
    await toScanStep();
    rerender(<MfaMethodCreationModal isOpen onClose={onClose} />);
    // These are events on which TanStack Query can refetch its queries. The association must not
    // be repeated by them, since a new answer would replace the secret being scanned.
    act(() => {
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(screen.getByTestId('totp-recovery-codes')).toHaveTextContent('R1');
    expect(fakes.mfa.associateMfa).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalled();
    // A finished mutation keeps its answer in the cache until it is reset and collected, so the
    // secret could outlive the dialog there. The wait allows for that removal to happen later than
    // the click.
    await waitFor(() =>
      expect(
        JSON.stringify(
          client
            .getMutationCache()
            .getAll()
            .map((m) => m.state),
        ),
      ).not.toContain('SECRET'),
    );
  });

  describe('the secret and the recovery codes are shown once and kept nowhere', () => {
    // Two different answers let the test tell a new secret from a leftover. Those of the first
    // share the word FIRST, which a later assertion searches for.
    const secrets = [
      { ...association, secret: 'FIRSTSECRETJBSWY3DPEHPK3PXP', recovery_codes: ['FIRST-RECOVERY-7Q2M', 'FIRST-RECOVERY-9X4K'] },
      { ...association, secret: 'NEXTSECRETKRSXG5CTMVRXEZLU', recovery_codes: ['NEXT-RECOVERY-3B8N'] },
    ];
    const texts = secrets.flatMap((answer) => [answer.secret, ...answer.recovery_codes]);
    const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
    let printed: unknown[][];
    let stored: string[];
    let openedDatabases: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      printed = [];
      stored = [];
      for (const name of consoleMethods) {
        vi.spyOn(console, name).mockImplementation((...args: unknown[]) => void printed.push(args));
      }
      // The real setItem is kept and called after recording, so storage still works. The record
      // also catches a value that was written and then removed.
      const setItem = Storage.prototype.setItem;
      // A function with its own this is needed, as the spy sits on the prototype and must write to
      // the storage it was called on.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
        stored.push(`${key}=${value}`);
        setItem.call(this, key, value);
      });
      openedDatabases = vi.fn();
      // Opening and deleting a database share one spy, so a single assertion covers both.
      vi.stubGlobal('indexedDB', { open: openedDatabases, deleteDatabase: openedDatabases });
      // One answer is queued for each of the two visits of the scan step.
      fakes.mfa.associateMfa = vi.fn().mockResolvedValueOnce(secrets[0]).mockResolvedValueOnce(secrets[1]);
    });
    afterEach(() => {
      vi.restoreAllMocks();
      // Stubbed globals are not undone by restoreAllMocks and need this call of their own.
      vi.unstubAllGlobals();
      localStorage.clear();
      sessionStorage.clear();
    });

    /** Everything the page keeps beyond the screen: caches, store, browser storage, the console. */
    const kept = () =>
      JSON.stringify([
        client.getQueryCache().getAll().map((query) => query.state),
        client.getMutationCache().getAll().map((mutation) => mutation.state),
        store.getState(),
        { ...localStorage },
        { ...sessionStorage },
        stored,
        printed.map((args) => args.map(String)),
      ]);

    // The two ways to leave the scan step, keyed by the words that complete the test's title. The
    // second relies on the default testLogin, which succeeds and lets the dialog close itself.
    const end = {
      'closed on the scan step': () => fireEvent.click(screen.getByRole('button', { name: 'close' })),
      'confirmed with a code': () => {
        fireEvent.change(screen.getByTestId('totp-code'), { target: { value: '123456' } });
        fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      },
    };

    it.each(Object.keys(end) as Array<keyof typeof end>)('when the dialog is %s', async (how) => {
      store.dispatch(setToken('stored'));
      const { onClose, rerender } = open();
      await toScanStep();
      expect(screen.getByTestId('totp-secret')).toHaveTextContent(secrets[0]!.secret);
      expect(screen.getByTestId('totp-recovery-codes')).toHaveTextContent(secrets[0]!.recovery_codes.join(' '));
      // Splitting the page's text at the secret gives two parts exactly when it occurs once.
      expect(document.body.textContent?.split(secrets[0]!.secret)).toHaveLength(2);

      end[how]();
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // Plays the parent's role, since the spy alone does not close the dialog.
      rerender(<MfaMethodCreationModal isOpen={false} onClose={onClose} />);
      // The secrets and recovery codes consist of letters, digits and hyphens, so they can be
      // joined into one pattern without escaping.
      await waitFor(() => expect(kept()).not.toMatch(new RegExp(texts.join('|'))));
      expect(document.body.textContent).not.toContain(secrets[0]!.secret);
      expect(openedDatabases).not.toHaveBeenCalled();

      // Opened again, the dialog has nothing of the first secret to show: it asks for a new one.
      rerender(<MfaMethodCreationModal isOpen onClose={onClose} />);
      await toScanStep();
      expect(screen.getByTestId('totp-secret')).toHaveTextContent(secrets[1]!.secret);
      expect(document.body.textContent).not.toMatch(/FIRST/);
      // Two visits of the scan step make two requests, in Strict Mode too.
      expect(fakes.mfa.associateMfa).toHaveBeenCalledTimes(2);
    });
  });

  it('a code without a stored token goes back to signing in, sending nothing', async () => {
    store.dispatch(setToken('stored'));
    open();
    await toScanStep();
    // The token disappears after the scan step is on screen, so submit has to look at the store at
    // the click to notice.
    act(() => void store.dispatch(setToken(null)));
    fireEvent.change(screen.getByTestId('totp-code'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/sign in again first/)).toBeInTheDocument();
    expect(fakes.mfa.testLogin).not.toHaveBeenCalled();
  });

  // The first rejection claims a missing token although one is stored, which leads back to the
  // sign-in step with the token kept. The second Continue can therefore use it at once, and the
  // 401 then clears it.
  it('an association without a token returns to signing in; one refused with 401 forgets the token', async () => {
    fakes.mfa.associateMfa = vi
      .fn()
      .mockRejectedValueOnce(new Error(MFA_TOKEN_MISSING))
      .mockRejectedValueOnce(new RequestError({ status: 401 }));
    store.dispatch(setToken('stored'));
    open();
    fireEvent.mouseDown(screen.getByLabelText('Type'));
    fireEvent.click(await screen.findByRole('option', { name: 'Authenticator app' }));
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/sign in again first/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(store.getState().mfaToken.token).toBeNull());
    // The refused association is not repeated by itself: the two calls are the two visits.
    expect(fakes.mfa.associateMfa).toHaveBeenCalledTimes(2);
  });

  it('an expired token clears it, shows the error, then the sign-in step', async () => {
    fakes.mfa.testLogin = vi.fn(async () => {
      // The error code 'expired_token' gives the ForbiddenError the cause that the dialog looks
      // for.
      throw new ForbiddenError({ status: 403, error: 'expired_token' });
    });
    store.dispatch(setToken('stored'));
    open();
    await toScanStep();
    // fireEvent.change is not held back by the input's maxLength, so the seven characters reach
    // filterCode, which leaves '123456'.
    fireEvent.change(screen.getByTestId('totp-code'), { target: { value: '12a3456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const alert = await screen.findByRole('alert');
    expect(fakes.mfa.testLogin).toHaveBeenCalledWith(
      expect.objectContaining({ mfaToken: 'stored', otp: '123456' }),
    );
    // The token is already gone while the error is still displayed.
    expect(store.getState().mfaToken.token).toBeNull();
    // The button in the alert just resets the failed grant; the sign-in step was chosen when the
    // error arrived and now comes into view.
    fireEvent.click(alert.querySelector('button') as HTMLButtonElement);
    expect(await screen.findByText(/sign in again first/)).toBeInTheDocument();
  });
});
