/*
 * Drives the whole dialog through its visible controls, with the files, users and organizations
 * services replaced by fakes. A test opens an item with a given access map, acts through the form
 * or a person's menu, and then checks the calls the fakes received, the rows on screen or the
 * cached record. The last group checks the list comparison and text fitting helpers directly,
 * without rendering. The fakes are rebuilt before each test, so call counts start from zero.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError, SerializedError } from '../../../../types/errors';
import type { File } from '../../../../types/files';
import type { FileDetailsValue } from '../../../services/files/fileDetails';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { stubDesktopListLayout } from '../../../test/desktopListLayout';
import { renderInFrame, SAMPLE_SUBJECT } from '../../../test/renderInFrame';
import { fittingCount, fittedText } from './FittedList';
import { haveSameItems } from './haveSameItems';
import { ManageAccessModal } from './ManageAccessModal';

type Fn = ReturnType<typeof vi.fn>;
/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories use has to be
 * hoisted too.
 */
const fake = vi.hoisted(() => ({
  files: {} as Record<'shareFile' | 'shareFolder' | 'updateSharingPermissions' | 'updateSharingPermissionsFolder' | 'revokeSharingPermissions', Fn>,
  users: {} as Record<'get' | 'getUserByEmail', Fn>,
  organizations: {} as Record<'getOrganization' | 'getUsers', Fn>,
}));
// The fake is read when the hook is called, not when the module is mocked; that is how the objects
// assigned in beforeEach reach the components.
vi.mock('../../../services/files/useFilesService', () => ({ useFilesService: () => fake.files }));
vi.mock('../../../services/users/useUsersService', () => ({ useUsersService: () => fake.users }));
vi.mock('../../../services/organizations/useOrganizationsService', () => ({ useOrganizationsService: () => fake.organizations }));

/**
 * The owner is also the signed-in user, which is why the owner's row carries "(you)".
 */
const OWNER = SAMPLE_SUBJECT;
/**
 * Stands in for the user directory, keyed by id. Dana has no organization and so is the outsider;
 * the long-list test adds people here and removes them again.
 */
const people: Record<string, { name: string; email: string; org: string | null }> = {
  [OWNER]: { name: 'Olivia Brandt', email: 'olivia@x.test', org: 'org1' },
  ben: { name: 'Ben Okafor', email: 'ben@x.test', org: 'org1' },
  chloe: { name: 'Chloe Martin', email: 'chloe@x.test', org: 'org1' },
  dana: { name: 'Dana Reyes', email: 'dana@x.test', org: null },
};
const envelope = <T,>(data: T) => ({ success: true, message: '', data });
/**
 * An id missing from the directory is refused with 403 instead of giving an empty reply.
 */
const userReply = (id: string) => {
  const person = people[id];
  if (!person) return Promise.reject(new RequestError({ status: 403 }));
  return Promise.resolve(envelope({ user_id: id, name: person.name, email: person.email }));
};

/**
 * The file name contains markup so that a test can prove the title shows it as text. The cast lets
 * a test give just the fields the dialog needs.
 */
const item = (users: Record<string, string[]>): File =>
  ({ id: 'f1', fileName: 'contract <b>x</b>.docx', type: 'REGULAR', owner: OWNER, users, groups: {} }) as unknown as File;

function open(file: File) {
  const frame = renderInFrame(<ManageAccessModal isOpen file={file} ownerId={OWNER} onClose={vi.fn()} />);
  // Seeds the details record that permission updates and the revoke test work on. The key has
  // undefined as its group, matching a render without one; under another key the cache check would
  // find nothing.
  frame.queryClient.setQueryData<FileDetailsValue>(filesQueryKeys.fileDetails('f1', undefined), {
    file: envelope({ id: 'f1', name: 'contract.docx', type: 'REGULAR' } as never),
    shared: envelope({ file_id: 'f1', users_with_access: file.users ?? {}, groups_with_access: {} }),
    clients: null,
  });
  return frame;
}
const row = (id: string) => screen.findByTestId(`access-row-${id}`);
/**
 * Looks inside the person's row, because the field for adding people is a combobox as well.
 */
const selectOf = async (id: string) => within(await row(id)).findByRole('combobox');
const save = () => screen.getByRole('button', { name: 'Save changes' });

/**
 * Toggles the labels one after another in the same open menu, so they add up in one draft. Escape
 * then closes the menu, and that is the moment the draft reaches the working map; without it Save
 * would have nothing to send.
 */
async function choose(id: string, labels: string[]) {
  // The MUI select opens on mouse down, so a plain click event would not open it.
  fireEvent.mouseDown(await selectOf(id));
  const menu = await screen.findByRole('listbox');
  for (const label of labels) fireEvent.click(within(menu).getByRole('option', { name: label }));
  fireEvent.keyDown(menu, { key: 'Escape' });
  // Waits for the menu to leave, since an open one hides the rest of the page from role queries.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

beforeAll(stubDesktopListLayout);

beforeEach(() => {
  fake.files = {
    shareFile: vi.fn(async () => undefined),
    shareFolder: vi.fn(async () => undefined),
    updateSharingPermissions: vi.fn(async () => undefined),
    updateSharingPermissionsFolder: vi.fn(async () => undefined),
    revokeSharingPermissions: vi.fn(async () => undefined),
  };
  fake.users = {
    get: vi.fn(userReply),
    getUserByEmail: vi.fn(async (email: string) => {
      const id = Object.keys(people).find((key) => people[key]?.email === email);
      // This rejection is what turns a pending address into an error row.
      if (!id) throw new SerializedError('User not found!');
      return userReply(id);
    }),
  };
  fake.organizations = {
    getOrganization: vi.fn(async (userId: string) => {
      // A person without an organization gets a null reply, not a rejection, so the lookup still
      // counts as successful and the outsider mark can appear.
      const org = people[userId]?.org;
      return org ? envelope([{ id: org, name: org, display_name: org }]) : null;
    }),
    getUsers: vi.fn(async () => null),
  };
});
afterEach(() => {
  cleanup();
  // Dialogs and menus are rendered into the body, so leftovers there could be found by the next
  // test.
  document.body.innerHTML = '';
});

describe('manage access', () => {
  it('names the dialog after the item as text, shows the owner without a select and marks people from outside', async () => {
    open(item({ [OWNER]: ['read', 'write'], dana: ['read'] }));
    expect(await screen.findByRole('dialog', { name: 'Share contract <b>x</b>.docx' })).toBeInTheDocument();
    const owner = await row(OWNER);
    expect(within(owner).getByText('Olivia Brandt (you)')).toBeInTheDocument();
    expect(within(owner).queryByRole('combobox')).not.toBeInTheDocument();
    const dana = await row('dana');
    // Awaited, because the mark appears after both organization lookups have answered.
    expect(await within(dana).findByRole('img', { name: 'Not a member of your organization' })).toBeInTheDocument();
  });

  it('a typed address of a user shares with read only, from now, with no end', async () => {
    open(item({ [OWNER]: ['read'] }));
    const field = await screen.findByRole('combobox', { name: 'Add people' });
    // The text must be set before Enter, which sends whatever the field holds at that time.
    fireEvent.change(field, { target: { value: 'ben@x.test' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(fake.files.shareFile).toHaveBeenCalledTimes(1));
    const [share] = fake.files.shareFile.mock.calls[0] as [Record<string, unknown>];
    expect(share).toMatchObject({ fileId: 'f1', userId: 'ben', access: ['read'], expirationDate: null });
    // The start is the current time and cannot be matched exactly, so it is enough that it parses
    // as a date.
    expect(Number.isFinite(Date.parse(String(share.startDate)))).toBe(true);
    expect(within(await row('ben')).getByText('Viewer')).toBeInTheDocument();
    // Shared is saved: nothing for Save to send.
    expect(save()).toBeDisabled();
  });

  it('an address nobody uses shows an error row that takes it off the list', async () => {
    open(item({ [OWNER]: ['read'] }));
    const field = await screen.findByRole('combobox', { name: 'Add people' });
    fireEvent.change(field, { target: { value: 'nobody@x.test' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    const error = await screen.findByTestId('access-error-row');
    expect(within(error).getByText('nobody@x.test')).toBeInTheDocument();
    fireEvent.click(within(error).getByRole('button', { name: 'Nobody uses this address' }));
    await waitFor(() => expect(screen.queryByTestId('access-error-row')).not.toBeInTheDocument());
    // An address that never resolves to an id must not lead to a share.
    expect(fake.files.shareFile).not.toHaveBeenCalled();
  });

  // Ben starts with one of six permissions, so grant-all fills the list. The array comparison is
  // order-sensitive, so sending the menu's order would fail here.
  it('grant-all saves the six permissions in their order', async () => {
    open(item({ [OWNER]: ['read'], ben: ['read'] }));
    await choose('ben', ['Full access']);
    fireEvent.click(save());
    await waitFor(() =>
      expect(fake.files.updateSharingPermissions).toHaveBeenCalledWith({
        fileId: 'f1',
        userId: 'ben',
        permission: ['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write'],
      }),
    );
  });

  it('two changed people are sent at once; after a partial failure only the failed one is sent again', async () => {
    let release: () => void = () => undefined;
    // The first call hangs until release is called, the second fails and later ones succeed. If
    // the requests went out one by one, the second would never start and the wait for two calls
    // would time out.
    fake.files.updateSharingPermissions
      .mockImplementationOnce(() => new Promise<void>((done) => (release = done)))
      .mockRejectedValueOnce(new RequestError({ status: 500 }))
      .mockResolvedValue(undefined);
    open(item({ [OWNER]: ['read'], ben: ['read'], chloe: ['read'] }));
    await choose('ben', ['Editor']);
    await choose('chloe', ['Delete']);
    fireEvent.click(save());
    // Both are on their way before the first has answered.
    await waitFor(() => expect(fake.files.updateSharingPermissions).toHaveBeenCalledTimes(2));
    // Lets the first request succeed, so that the save as a whole ends with one success and one
    // failure.
    release();
    expect(await screen.findByText('Oops! Some changes could not be saved. Please try again')).toBeInTheDocument();
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.click(save());
    await waitFor(() => expect(fake.files.updateSharingPermissions).toHaveBeenCalledTimes(3));
    // Chloe had read and gained delete, which gives delete, read in the sent order. A third call
    // for Ben would mean his saved change was still counted as unsaved.
    expect(fake.files.updateSharingPermissions).toHaveBeenLastCalledWith(expect.objectContaining({ userId: 'chloe', permission: ['delete', 'read'] }));
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('a revoke takes the person out of the list and, on closing, out of the cached sharing record', async () => {
    const frame = open(item({ [OWNER]: ['read'], ben: ['read'] }));
    await choose('ben', ['Revoke access']);
    // The item's own type is passed on unchanged.
    await waitFor(() => expect(fake.files.revokeSharingPermissions).toHaveBeenCalledWith({ fileId: 'f1', userId: 'ben', sharedFileType: 'REGULAR' }));
    await waitFor(() => expect(screen.queryByTestId('access-row-ben')).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Read right after the click with no waiting, so the cached record has to be up to date once
    // the close has been handled.
    const cached = frame.queryClient.getQueryData<FileDetailsValue>(filesQueryKeys.fileDetails('f1', undefined));
    expect(Object.keys(cached?.shared?.data.users_with_access ?? {})).toEqual([OWNER]);
  });

  it('a long list draws only the people in view, asks for each of them once, and scrolls to someone added', async () => {
    // jsdom does not scroll: the box has room for a thousand rows, takes the offset asked for and tells its listeners.
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, get: () => 1_000_000 });
    HTMLElement.prototype.scrollTo = function scrollTo(this: HTMLElement, options?: ScrollToOptions | number) {
      this.scrollTop = typeof options === 'object' ? (options.top ?? 0) : (options ?? 0);
      this.dispatchEvent(new Event('scroll'));
    };
    // The owner and a thousand others, far more than the box can show.
    const many: Record<string, string[]> = { [OWNER]: ['read'] };
    for (let i = 0; i < 1000; i += 1) {
      people[`p${i}`] = { name: `Person ${i}`, email: `p${i}@x.test`, org: 'org1' };
      many[`p${i}`] = ['read'];
    }
    try {
      open(item(many));
      const list = await screen.findByTestId('people-with-access-list');
      await row('p5');
      // The bounds are loose on purpose: enough rows to reach p5, yet far fewer than the whole
      // list, whatever the exact number drawn around the view.
      const drawn = within(list).getAllByRole('listitem').length;
      expect(drawn).toBeGreaterThan(5);
      expect(drawn).toBeLessThan(60);
      // Keeps the ids of the generated people, leaving out the owner.
      const asked = fake.users.get.mock.calls.map(([id]) => id as string).filter((id) => /^p\d+$/.test(id));
      // Equal sizes mean that no id was requested twice.
      expect(new Set(asked).size).toBe(asked.length);
      expect(asked.length).toBeLessThanOrEqual(drawn);

      const field = await screen.findByRole('combobox', { name: 'Add people' });
      fireEvent.change(field, { target: { value: 'ben@x.test' } });
      fireEvent.keyDown(field, { key: 'Enter' });
      await waitFor(() => expect(fake.files.shareFile).toHaveBeenCalledTimes(1));
      // Ben is last of a thousand and one: drawn because the list went to him.
      expect(await row('ben')).toBeInTheDocument();
      // Rows that scroll out of view are removed, not merely hidden.
      expect(screen.queryByTestId('access-row-p5')).not.toBeInTheDocument();
    } finally {
      // Cleans up even after a failed expectation. Deleting the overrides from
      // HTMLElement.prototype uncovers whatever it inherits, which works for scrollHeight because
      // it was defined as configurable.
      for (let i = 0; i < 1000; i += 1) delete people[`p${i}`];
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
      delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
    }
  });

  it('a failed revoke keeps the person and says so', async () => {
    // Overrides the fake for this test alone, since beforeEach builds a new one.
    fake.files.revokeSharingPermissions.mockRejectedValue(new RequestError({ status: 403 }));
    open(item({ [OWNER]: ['read'], ben: ['read'] }));
    await choose('ben', ['Revoke access']);
    expect(await screen.findByText('You are not allowed to change who may reach this item')).toBeInTheDocument();
    // The row must survive the refusal, as the person still has access.
    expect(await row('ben')).toBeInTheDocument();
  });
});

describe('access helpers', () => {
  // Covers a different order, a different length and two empty lists, which count as equal.
  it.each([
    [['read', 'write'], ['write', 'read'], true],
    [['read'], ['read', 'write'], false],
    [[], [], true],
  ])('haveSameItems(%j, %j) is %s', (a, b, same) => expect(haveSameItems(a, b)).toBe(same));

  it('fits two of three labels and says +1 when the third does not fit', () => {
    const items = ['Viewer', 'Editor', 'Delete'];
    // Ten pixels a character.
    const widthOf = (text: string) => text.length * 10;
    // All three labels take 22 characters, or 220 pixels, which is too wide. "Viewer, Editor +1"
    // takes 17, exactly 170, so a text as wide as the box still fits.
    const shown = fittingCount(items, 170, widthOf);
    expect(shown).toBe(2);
    expect(fittedText(items, shown)).toBe('Viewer, Editor +1');
    expect(fittingCount(items, 500, widthOf)).toBe(3);
    // Even "Viewer +2" needs 90 pixels, so the count falls to zero.
    expect(fittingCount(items, 10, widthOf)).toBe(0);
  });
});
