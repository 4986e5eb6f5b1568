/*
 * Tests the one-word and may-edit rules directly, then draws the photo section and the profile
 * form against fake user services. A screen test first calls serve to choose the stored record and
 * how saving ends, then renders inside Providers, which supplies the store, router, query client
 * and services. The record arrives asynchronously, so the tests wait for a filled field or a
 * button before they check anything that depends on it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiUser } from '../../../../types/users';
import { createAppStore } from '../../../base/store/store';
import '../../../base/translations/i18n';
import { toUser } from '../../../services/users/mappers';
import { ProfileForm } from './ProfileForm';
import { ProfilePhoto } from './ProfilePhoto';
import { canEditNames, isOneWordName } from './profileRules';
import { WithServices, type TestServices } from '../../../test/services';

/**
 * One holder for the whole file: services points to this same object, so serve must replace its
 * users field and never the object itself.
 */
const fakes = vi.hoisted(() => ({ users: {} as Record<string, ReturnType<typeof vi.fn>> }));
// Vitest lifts this mock above the imports, so the components already import the fake. Its sub
// equals the user_id in record, and it has no given or family name that could stand in for the
// record's.
vi.mock('../../../base/identity/useAuth0', () => ({ useAuth0: () => ({ user: { sub: 'auth0|u1' } }) }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fakes as TestServices;

/**
 * Its provider is 'auth0', the value canEditNames asks of every identity.
 */
const own = {
  connection: 'Username-Password-Authentication',
  provider: 'auth0',
  user_id: 'u1',
  isSocial: false,
};
/**
 * Added next to own, this one identity makes canEditNames return false.
 */
const google = { connection: 'google-oauth2', provider: 'google-oauth2', user_id: 'g1', isSocial: true };
/**
 * Without a phone the metadata is an empty object, which profileDefaults turns into an empty phone
 * field.
 */
const record = (identities: ApiUser['identities'], phone?: string): ApiUser => ({
  user_id: 'auth0|u1',
  email: 'ann@zelvo.test',
  name: 'Ann Lee',
  given_name: 'Ann',
  family_name: 'Lee',
  identities,
  user_metadata: phone ? { phone_number: phone } : {},
});

let client: QueryClient;
// A new client for each test keeps a cached reply from reaching the next one, and without retries
// a failing query reports its error at once.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

/**
 * Reads client while rendering, not when the file loads, so it gets the one beforeEach made for
 * the running test.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={createAppStore()}>
      <MemoryRouter>
        <QueryClientProvider client={client}>
          <WithServices services={services}>{children}</WithServices>
        </QueryClientProvider>
      </MemoryRouter>
    </Provider>
  );
}

/**
 * Call it before render, since the components ask for the record as soon as they are drawn. get
 * answers with the same record whatever it is asked for, and update succeeds unless a test passes
 * its own function.
 */
function serve(user: ApiUser, update: () => Promise<void> = async () => undefined) {
  fakes.users = {
    get: vi.fn(async () => ({ success: true, message: '', data: user })),
    update: vi.fn(update),
    updatePicture: vi.fn(),
    removePicture: vi.fn(),
  };
}

describe('profile rules', () => {
  // The blanks around '  Ann  ' are trimmed away and it passes, the tab inside 'Ann\tMarie' counts
  // as a blank like a space, and '   ' trims to an empty string and fails as missing.
  it.each([
    ['Ann', true],
    ['  Ann  ', true],
    ['Ann Marie', false],
    ['Ann\tMarie', false],
    ['', false],
    ['   ', false],
  ])('the name %j is one word: %s', (name, ok) => expect(isOneWordName(name)).toBe(ok));

  // Undefined identities are not an array, so canEditNames returns true before it looks at any
  // provider.
  it.each([
    ['only its own sign-in', [own], true],
    ['also another provider', [own, google], false],
    ['no identities listed', undefined, true],
  ])('an account with %s can change its names: %s', (_name, identities, editable) => {
    expect(canEditNames(toUser(record(identities)))).toBe(editable);
  });

  it('a record not loaded yet counts as not editable', () => expect(canEditNames(undefined)).toBe(false));
});

describe('profile screen', () => {
  it('an account that also signs in elsewhere sees its names read-only, without photo controls; the phone stays editable', async () => {
    serve(record([own, google]));
    render(
      <>
        <ProfilePhoto />
        <ProfileForm />
      </>,
      { wrapper: Providers },
    );
    await screen.findByTestId('profile-avatar');
    // The mocked identity holds no given name, so 'Ann' can only come from the served record.
    // Waiting for it matters because canEditNames is also false for a missing record, and a
    // disabled field would then prove nothing.
    await waitFor(() => expect(screen.getByLabelText('First name')).toHaveValue('Ann'));
    expect(screen.getByLabelText('First name')).toBeDisabled();
    expect(screen.getByLabelText('Last name')).toBeDisabled();
    expect(screen.getByLabelText('Phone number')).toBeEnabled();
    // The address arrives through the form: its label moves out of the way of it.
    await waitFor(() => expect(screen.getByLabelText('E-mail address')).toHaveValue('ann@zelvo.test'));
    expect(screen.getByText('E-mail address', { selector: 'label' })).toHaveAttribute('data-shrink', 'true');
    // The query variants return null where the get variants would throw, so they can show that the
    // whole block of controls is absent.
    expect(screen.queryByRole('button', { name: 'Change photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    expect(screen.queryByText(/Recommended photo size/)).toBeNull();
  });

  it.each([
    ['no photo', undefined, false],
    ['a photo', 'https://pictures.zelvo.test/ann.png', true],
  ])('an account with %s offers to remove it: %s', async (_name, picture, offered) => {
    // The picture key is added only when the case has one, so the first case serves a record
    // without the key.
    serve({ ...record([own]), ...(picture ? { picture } : {}) });
    render(<ProfilePhoto />, { wrapper: Providers });
    // The change button appears only after the record has loaded, so once it is found, a missing
    // remove button means there is no photo.
    expect(await screen.findByRole('button', { name: 'Change photo' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Remove photo' }) !== null).toBe(offered);
  });

  it('saving a cleared phone number clears the stored one; a failed save keeps the form unsaved', async () => {
    // The fake rejects, but it still records its arguments, so one test can check both what was
    // sent and how the failure is shown.
    serve(record([own], '+44 20 7946 0958'), async () => {
      throw new Error('offline');
    });
    render(<ProfileForm />, { wrapper: Providers });
    const phone = await screen.findByLabelText('Phone number');
    await waitFor(() => expect(phone).toHaveValue('+44 20 7946 0958'));
    fireEvent.change(phone, { target: { value: '' } });
    const save = screen.getByRole('button', { name: 'Save changes' });
    // A click on a disabled button would reach no handler, so the test waits until the change has
    // enabled Save.
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.click(save);
    // The emptied number trims to '', which makes useUpdateUser add phone_number: null next to the
    // empty phoneNumber. The names go along unchanged.
    await waitFor(() =>
      expect(fakes.users.update).toHaveBeenCalledWith({
        id: 'auth0|u1',
        firstName: 'Ann',
        lastName: 'Lee',
        phoneNumber: '',
        userMetadata: { phone_number: null },
      }),
    );
    expect(
      await screen.findByText('Oops! Your profile could not be saved. Please try again.'),
    ).toBeInTheDocument();
    // After the failure the edit is still open: Discard can be used, and the phone field keeps the
    // emptied value instead of going back to the stored number.
    expect(screen.getByRole('button', { name: 'Discard' })).toBeEnabled();
    expect(phone).toHaveValue('');
  });

  it('shows the name error once the field is left, and Save follows the rule at every change', async () => {
    serve(record([own]));
    render(<ProfileForm />, { wrapper: Providers });
    const first = await screen.findByLabelText('First name');
    await waitFor(() => expect(first).toHaveValue('Ann'));
    // The space inside 'Ann Marie' breaks the one-word rule. Save is disabled while the field
    // still has focus, but the message must wait for the blur.
    fireEvent.change(first, { target: { value: 'Ann Marie' } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled());
    expect(screen.queryByText('Enter your first name as one word')).toBeNull();
    fireEvent.blur(first);
    expect(await screen.findByText('Enter your first name as one word')).toBeInTheDocument();
  });
});
