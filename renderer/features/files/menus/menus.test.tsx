/*
 * Tests the listing menu through the DOM: each test draws a small list, fires a contextmenu event
 * on an item or on the empty area, and checks the entries or follows one into its modal. The file
 * and hub services are fakes, so the outcome is read from their recorded calls and from the alerts
 * on the page. renderMenu builds the surroundings the menu depends on, namely store, query client,
 * route, identity and an optional hub or group. The fakes are shared by all tests and are reset
 * before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { File } from '../../../../types/files';
import { createAppStore } from '../../../base/store/store';
import '../../../base/translations/i18n';
import { setSelectedFiles, type SelectedFile } from '../../../base/store/slices/selectedFilesSlice';
import { IdentityContext, initialIdentity, type IdentityState } from '../../../base/identity/IdentityContext';
import { GroupProvider } from '../../../services/groups/GroupContext';
import type { Group } from '../../../services/groups/toGroup';
import { HubDetailsProvider } from '../../../services/hubs/HubDetailsContext';
import { mapHub } from '../../../services/hubs/mappers';
import { mockHub } from '../../../services/hubs/samples';
import { useListingMenu, type ListingMenuOptions } from './useListingMenu';
import { WithServices, type TestServices } from '../../../test/services';

const files = {
  get: vi.fn(),
  getRootContent: vi.fn(),
  renameFile: vi.fn(),
  renameFolder: vi.fn(),
  moveFileToTrash: vi.fn(),
  moveFolderToTrash: vi.fn(),
};
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get files() {
    return files;
  },
  get groups() {
    return {};
  },
  // The getter delays reading hubs, which is declared further down; a plain property would be
  // evaluated at once and throw, because a const cannot be read before its declaration.
  get hubs() {
    return hubs;
  },
  get users() {
    return { getPinned: async () => ({ success: true, message: '', data: [] }) };
  },
} as TestServices;
const hubs = { deleteFile: vi.fn() };

/**
 * The signed-in user's id. It has to match the key in a group's users and the entry in a hub's
 * contacts for the role tests to mean anything.
 */
const ME = 'auth0|me';

/**
 * The id defaults to the file name, so tests can address an item by name: item('Report.pdf',
 * 'pdf') is found under 'item-Report.pdf'. The cast is needed because just some of the fields are
 * filled in.
 */
const item = (fileName: string, type: string, id = fileName): File =>
  ({ id, fileName, type, kind: type === 'folder' ? 'FOLDER' : 'document', path: `/${fileName}`, tags: [], deletion: null }) as File;

/** A list of item elements under one menu, as a grid or table draws them. */
function List({ items, options }: { items: File[]; options: Partial<ListingMenuOptions> }) {
  // Held in state rather than in a ref: the container is null on the first render, and setting it
  // renders again so that the menu receives the real element.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  // The options are spread last, so a test can replace the container or the lookup too.
  const menu = useListingMenu({ container, findItem: (id) => items.find((file) => file.id === id), ...options });
  return (
    <div ref={setContainer} data-testid="list">
      {items.map((file) => (
        <div key={file.id} role="button" data-item-id={file.id} data-testid={`item-${file.id}`} tabIndex={0}>
          {file.fileName}
        </div>
      ))}
      {menu.element}
    </div>
  );
}

/**
 * Opens the menu on the first item unless told otherwise. An empty string for open, or an empty
 * item list, targets the list's own area instead. If both inHub and group are given, the hub wins.
 */
function renderMenu(
  items: File[],
  {
    options = {},
    selection = [],
    open = items[0]?.id,
    inHub = false,
    hub = mockHub,
    group,
  }: {
    options?: Partial<ListingMenuOptions>;
    selection?: SelectedFile[];
    open?: string;
    inHub?: boolean;
    hub?: typeof mockHub;
    group?: Group;
  } = {},
) {
  const identity = { ...initialIdentity, isAuthenticated: true, user: { sub: ME } } as IdentityState;
  const list = <List items={items} options={options} />;
  // Without this, a failing query would be retried with delays and tests would wait for them.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const store = createAppStore();
  // Dispatched before rendering, so the menu sees the selection from its first render.
  store.dispatch(setSelectedFiles(selection));
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <WithServices services={services}>
          <MemoryRouter initialEntries={['/files/f1']}>
            <Routes>
              <Route
                path="/files/:folderId"
                element={
                  <IdentityContext.Provider value={identity}>
                    {inHub ? (
                      <HubDetailsProvider hub={mapHub(hub)} setPreviewOpen={() => undefined}>
                        {list}
                      </HubDetailsProvider>
                    ) : group ? (
                      <GroupProvider group={group}>{list}</GroupProvider>
                    ) : (
                      list
                    )}
                  </IdentityContext.Provider>
                }
              />
            </Routes>
          </MemoryRouter>
        </WithServices>
      </QueryClientProvider>
    </Provider>,
  );
  // Button 2 marks a right click with the pointer; the keyboard test sends button 0.
  fireEvent.contextMenu(open ? screen.getByTestId(`item-${open}`) : screen.getByTestId('list'), { button: 2 });
}

async function choose(name: string) {
  fireEvent.click(await screen.findByRole('menuitem', { name }));
}

beforeEach(() => {
  // Resetting drops recorded calls and leftover rejections. The resolved value must be set again
  // afterwards, as the reset removes it, and code that chains on the returned promise would break
  // without one.
  for (const mock of Object.values(files)) mock.mockReset().mockResolvedValue(undefined);
  hubs.deleteFile.mockReset().mockResolvedValue(undefined);
  // Alerts can outlive the test that raised them, and a leftover would upset the test that expects
  // exactly one.
  document.body.querySelectorAll('.MuiAlert-root').forEach((node) => node.remove());
});

describe('folder card menu', () => {
  // The match is on the exact name: a different case or a longer name leaves the folder an
  // ordinary one.
  it.each([
    ['shared', true],
    ['Shared', false],
    ['shared folder', false],
  ])('the folder named %j has rename and trash disabled: %s', async (name, disabled) => {
    renderMenu([item(name, 'folder')]);
    for (const entry of ['Rename', 'Move to trash']) {
      const option = await screen.findByRole('menuitem', { name: entry });
      // The entries stay in the menu in every case; what differs is aria-disabled, so it is
      // compared rather than the entry's presence.
      expect(option.getAttribute('aria-disabled') === 'true').toBe(disabled);
    }
  });

  it('asks before it downloads a folder', async () => {
    renderMenu([item('Reports', 'folder')]);
    await choose('Download');
    expect(await screen.findByRole('dialog', { name: 'Download folder' })).toBeInTheDocument();
  });

  it('reports a failed folder rename with its request id', async () => {
    // Rejects every rename in this test, with a request id that has to reach the alert.
    files.renameFolder.mockRejectedValue(new RequestError({ status: 500, requestId: 'req-42' }));
    renderMenu([item('Reports', 'folder')]);
    await choose('Rename');
    const field = await screen.findByRole('textbox', { name: 'File name' });
    expect(field).toHaveValue('Reports');
    fireEvent.change(field, { target: { value: 'Reports 2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    // The space typed in 'Reports 2' arrives at the service percent-encoded as %20.
    await waitFor(() => expect(files.renameFolder).toHaveBeenCalledWith({ folderId: 'Reports', newFolderName: 'Reports%202' }));
    expect(await screen.findByText('Oops! The folder could not be renamed. Try again')).toBeInTheDocument();
    expect(screen.getByText('Request ID: req-42')).toBeInTheDocument();
  });
});

describe('file card menu', () => {
  // The item's type is pdf. 'summary' gains the suffix, 'summary.PDF' already ends in it apart
  // from case and is kept, and 'summary.txt' ends in another one, so '.pdf' is appended.
  it.each([
    ['summary', 'summary.pdf'],
    ['summary.PDF', 'summary.PDF'],
    ['summary.txt', 'summary.txt.pdf'],
  ])('renaming a pdf to %s sends %s', async (typed, sent) => {
    renderMenu([item('Report.pdf', 'pdf')]);
    await choose('Rename');
    const field = await screen.findByRole('textbox', { name: 'File name' });
    // The field leaves the extension out: 'Report.pdf' is shown as 'Report'.
    expect(field).toHaveValue('Report');
    const submit = screen.getByRole('button', { name: 'Rename' });
    // Submitting is blocked while the name is unchanged, so the change event has to come before
    // the click.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(submit);
    await waitFor(() => expect(files.renameFile).toHaveBeenCalledWith({ fileId: 'Report.pdf', newName: sent }));
  });

  it('offers preview in the open entry, and download', async () => {
    const onPreview = vi.fn();
    renderMenu([item('Report.pdf', 'pdf')], { options: { onPreview } });
    expect(await screen.findByRole('menuitem', { name: 'Download' })).toBeInTheDocument();
    // Preview sits in a nested menu, which ArrowRight on its parent entry opens.
    fireEvent.keyDown(await screen.findByRole('menuitem', { name: 'Open' }), { key: 'ArrowRight' });
    await choose('Preview');
    expect(onPreview).toHaveBeenCalledWith(expect.objectContaining({ id: 'Report.pdf' }));
  });
});

describe('multiple selection menu', () => {
  it('trashes each selected item by its kind and reports one failure', async () => {
    // Rejects the first call alone, the one for 'a'; the call for 'c' falls back to the resolved
    // default.
    files.moveFileToTrash.mockRejectedValueOnce(new RequestError({ status: 403 }));
    const selection = [
      { id: 'a', isFolder: false },
      { id: 'b', isFolder: true },
      { id: 'c', isFolder: false },
    ];
    // Opened on a file outside the selection, the menu still acts on the whole selection.
    renderMenu([item('a', 'pdf'), item('c', 'pdf'), item('other', 'pdf')], { selection, open: 'other', options: { withSelection: true } });
    await choose('Move to trash');
    const dialog = await screen.findByRole('dialog', { name: 'Move items to trash' });
    expect(dialog).toHaveTextContent('3 items will be moved to the trash.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Move to trash' })));
    // 'c' is still sent although 'a' failed, so one failure does not stop the rest.
    await waitFor(() => expect(files.moveFileToTrash.mock.calls).toEqual([['a'], ['c']]));
    // 'b' is not among the drawn items, so its isFolder flag in the selection is what sends it to
    // the folder endpoint.
    expect(files.moveFolderToTrash.mock.calls).toEqual([['b']]);
    // Finding exactly one alert shows that the failure is reported once for the batch, not once
    // per item.
    await waitFor(() => expect(screen.getAllByText('Oops! The items could not be moved to the trash. Please try again')).toHaveLength(1));
  });
});

describe('in a hub', () => {
  it('a file leaves through the hub', async () => {
    renderMenu([item('Report.pdf', 'pdf')], { inHub: true });
    await choose('Move to trash');
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Move to trash' })));
    await waitFor(() => expect(hubs.deleteFile).toHaveBeenCalledWith({ hubId: mockHub.id, fileId: 'Report.pdf' }));
    // The general file endpoint must stay unused; in a hub, removal goes through the hub's
    // service.
    expect(files.moveFileToTrash).not.toHaveBeenCalled();
  });

  it.each([
    ['a folder', [] as SelectedFile[], 'Reports'],
    ['a selection that holds a folder', [{ id: 'a', isFolder: false }, { id: 'Reports', isFolder: true }], 'a'],
  ])('%s has no trash entry', async (_case, selection, open) => {
    renderMenu([item('a', 'pdf'), item('Reports', 'folder')], { inHub: true, selection, open, options: { withSelection: true } });
    // Waits until the menu is drawn. Without it, the absence check below would pass before any
    // entry exists.
    await screen.findAllByRole('menuitem');
    expect(screen.queryByRole('menuitem', { name: 'Move to trash' })).toBeNull();
  });

  it('a selection of files leaves the hub file by file', async () => {
    const selection = [{ id: 'a', isFolder: false }, { id: 'c', isFolder: false }];
    renderMenu([item('a', 'pdf'), item('c', 'pdf')], { inHub: true, selection, options: { withSelection: true } });
    await choose('Move to trash');
    const dialog = await screen.findByRole('dialog', { name: 'Move items to trash' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Move to trash' })));
    // Expects one call per file in selection order, each carrying the hub's id.
    await waitFor(() => expect(hubs.deleteFile.mock.calls).toEqual([[{ hubId: mockHub.id, fileId: 'a' }], [{ hubId: mockHub.id, fileId: 'c' }]]));
  });
});

describe('the list menu picks the menu of what is under the pointer', () => {
  // An empty open value targets the list itself. The second row opens on a real item and still
  // expects the background's entry, and the third shows that passing trash options replaces the
  // usual item menu.
  it.each([
    ['the empty area with the listing menu', '', { background: 'listing' as const }, 'Create folder'],
    ['a system folder, which has none of its own', 'sys', { background: 'listing' as const }, 'Create folder'],
    ['an item in the trash', 'Report.pdf', { trash: { restore: vi.fn(), isRestoring: () => false, deleteForever: vi.fn() } }, 'Restore'],
  ])('%s', async (_name, open, options, entry) => {
    // item() gives folders the kind 'FOLDER', so the kind is overridden while the type stays
    // 'folder'.
    const system = { ...item('sys', 'folder'), kind: 'SYSTEM_FOLDER' } as File;
    renderMenu([item('Report.pdf', 'pdf'), system], { open, options });
    expect(await screen.findByRole('menuitem', { name: entry })).toBeInTheDocument();
  });

  it('opens at the focused item for the keyboard and gives the focus back on Escape', async () => {
    renderMenu([item('Report.pdf', 'pdf')], { open: '' });
    const target = screen.getByTestId('item-Report.pdf');
    // The focus is set by hand before the event, since the last assertion checks that it returns
    // to this element.
    target.focus();
    fireEvent.contextMenu(target, { button: 0 });
    await screen.findByRole('menuitem', { name: 'Rename' });
    // Sent to the window rather than to the menu, so closing does not depend on which entry has
    // the focus.
    fireEvent.keyDown(window, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'Rename' })).toBeNull());
    expect(target).toHaveFocus();
  });
});

describe("a group's or hub's menus offer what the user's role allows", () => {
  // The signed-in user gets the role under test, while another user stays the owner. The double
  // cast is needed because the object is just a part of a Group.
  const groupOf = (role: string, status: 'active' | 'inactive' = 'active') =>
    ({ id: 'g1', name: 'Deals', users: { [ME]: role, other: 'OWNER' }, status }) as unknown as Group;
  // Waits for the menu, then returns the labels in display order, so callers can check order as
  // well as presence.
  const itemTexts = async () => (await screen.findAllByRole('menuitem')).map((entry) => entry.textContent);

  // Rename and trash are separate rights: a MANAGER has the first without the second.
  it.each([
    ['OWNER', true, true],
    ['ADMIN', true, true],
    ['MANAGER', true, false],
    ['REVIEWER', false, false],
    ['MEMBER', false, false],
    ['CLIENT', false, false],
  ])('a %s: rename %s, move to trash %s', async (role, rename, trash) => {
    renderMenu([item('brief.txt', 'txt')], { group: groupOf(role) });
    const texts = await itemTexts();
    expect(texts.includes('Rename')).toBe(rename);
    expect(texts.includes('Move to trash')).toBe(trash);
    // Copying the link is not tied to a role, and finding it also shows that the file's menu was
    // the one opened.
    expect(texts).toContain('Copy link');
  });

  // An ADMIN keeps Rename even when the group is inactive.
  it.each([
    ['MEMBER', false],
    ['ADMIN', true],
  ])('in an inactive group a %s is offered changes: %s', async (role, offered) => {
    renderMenu([item('brief.txt', 'txt')], { group: groupOf(role, 'inactive') });
    expect((await itemTexts()).includes('Rename')).toBe(offered);
  });

  it.each([
    ['REVIEWER', ['Refresh']],
    ['MANAGER', ['Create folder', 'Refresh']],
  ])("a %s's empty area offers %j", async (role, entries) => {
    renderMenu([], { group: groupOf(role), open: '', options: { background: 'listing' } });
    // Compares the whole list, so an extra entry or another order fails too.
    expect(await itemTexts()).toEqual(entries);
  });

  it.each([
    ['a file', [] as SelectedFile[]],
    ['a selection', [{ id: 'a', isFolder: false }, { id: 'c', isFolder: false }]],
  ])("a hub's contact is offered no trash for %s", async (_case, selection) => {
    // Being listed in the hub's contacts is what makes the user a contact here. With an empty
    // selection the menu is that of file 'a'; with two files selected it is the selection's menu.
    renderMenu([item('a', 'pdf'), item('c', 'pdf')], { inHub: true, hub: { ...mockHub, contacts: [ME] }, selection, options: { withSelection: true } });
    const texts = await itemTexts();
    expect(texts).not.toContain('Move to trash');
  });
});
