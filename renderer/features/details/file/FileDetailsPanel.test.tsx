/*
 * Drives the file details panel the way the app does: an entry pushed on the details stack opens
 * the sidebar, which loads the file's record and then its sharing from fake services. Permissions
 * and lock state come in through those two answers, and they decide which rows are shown, greyed
 * or enabled. The answers must therefore be set before the entry is pushed. The second group
 * follows a new version from the file input through the dialog to the refetched record.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForbiddenError, RequestError } from '../../../../types/errors';
import type { ApiFile } from '../../../../types/files';
import { pushDetails } from '../../../base/store/slices/detailsSlice';
import { addLockedFile } from '../../../base/store/slices/lockedFilesSlice';
import { renderInFrame, SAMPLE_SUBJECT } from '../../../test/renderInFrame';
import { GlobalDetailsSidebar } from '../GlobalDetailsSidebar';
import type { TestServices } from '../../../test/services';

/**
 * Parameters of type never[] let a mock with any parameter list fit, and the unknown result lets
 * each test answer with what it needs.
 */
type Operation = ReturnType<typeof vi.fn<(...args: never[]) => Promise<unknown>>>;
/**
 * The Record over this union makes the compiler demand every one of these operations when the
 * fakes are built.
 */
type FileOperation =
  | 'getFileDetails'
  | 'getSharedFile'
  | 'updateContent'
  | 'renameFile'
  | 'lockFile'
  | 'unlockFile'
  | 'extendLock'
  | 'getActivityHistory';
/**
 * Starts empty under a cast, so no operation may be called before beforeEach has filled it. Only
 * the files property is replaced later, which is why services can keep pointing at the outer
 * object.
 */
const fake = vi.hoisted(() => ({ files: {} as Record<FileOperation, Operation> }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
const inFrame: typeof renderInFrame = (element, options) => renderInFrame(element, { services, ...options });

/**
 * The user the frame is rendered for, so a lock or permission under this id counts as the user's
 * own.
 */
const ME = SAMPLE_SUBJECT;
/**
 * The comma in <T,> keeps the type parameter from being read as a JSX tag in a .tsx file.
 */
const envelope = <T,>(data: T) => ({ success: true, message: '', data });
/**
 * Four hours after the start of the run, so a lock that uses it does not expire while the tests
 * are running.
 */
const unlocksAt = new Date(Date.now() + 4 * 3600_000).toISOString();
/**
 * An unlocked file by default; overrides come last and can lay a lock over it. The change at 10:00
 * UTC falls on 1 February in every zone from UTC-10 to UTC+13, which keeps the displayed date
 * stable.
 */
const record = (overrides: Partial<ApiFile> = {}): ApiFile => ({
  id: 'f1',
  name: 'contract.docx',
  path: '/Cases/contract.docx',
  extension: '.docx',
  type: 'REGULAR',
  owner: 'auth0|owner',
  creation: { created_at: '2025-01-06T09:00:00.000Z' },
  modifications: [{ modified_at: '2025-02-01T10:00:00.000Z' }],
  ...overrides,
});
const lockedByMe = { locked: true, lock_state: { locked_at: new Date().toISOString(), locked_by: ME, unlocks_at: unlocksAt } };

/**
 * Both answers are set before the push, since opening the entry starts the loads. Permissions are
 * listed for ME alone, so passing just read makes the user a viewer. It does not wait for the
 * panel; callers do that themselves.
 */
function setup(file: ApiFile, permissions: string[] = ['read', 'write']) {
  fake.files.getFileDetails.mockResolvedValue(envelope(file));
  fake.files.getSharedFile.mockResolvedValue(envelope({ file_id: 'f1', users_with_access: { [ME]: permissions }, groups_with_access: {} }));
  const frame = inFrame(<GlobalDetailsSidebar />, { path: '/files' });
  act(() => {
    frame.store.dispatch(pushDetails({ type: 'file', id: 'f1' }));
  });
  return frame;
}

const panel = () => screen.findByTestId('file-details-panel');
/**
 * Searches the whole body, as the alerts are not part of the rendered tree, and gives an empty
 * list when there are none.
 */
const alertTexts = () => Array.from(document.body.querySelectorAll('.MuiAlert-message')).map((node) => node.textContent ?? '');

beforeEach(() => {
  // New mocks for each test, so no calls or answers carry over. The two loads have no answer of
  // their own, while the other operations succeed unless a test says otherwise.
  fake.files = {
    getFileDetails: vi.fn(),
    getSharedFile: vi.fn(),
    updateContent: vi.fn(async () => undefined),
    renameFile: vi.fn(async () => undefined),
    lockFile: vi.fn(async () => undefined),
    unlockFile: vi.fn(async () => undefined),
    extendLock: vi.fn(async () => undefined),
    getActivityHistory: vi.fn(async () => null),
  };
});
afterEach(() => {
  // Unmounting comes first; emptying the body before it would take the nodes away while React
  // still manages them.
  cleanup();
  // Global alerts live outside the rendered tree.
  document.body.innerHTML = '';
});

describe('the file details panel', () => {
  it('loads the record and then its sharing by the record’s kind, and shows name, type and information', async () => {
    setup(record());
    const shown = await panel();
    expect(within(shown).getByRole('heading', { name: 'contract.docx' })).toBeInTheDocument();
    // REGULAR is the type field of the loaded record, so this request depends on the first one
    // having finished.
    expect(fake.files.getSharedFile).toHaveBeenCalledWith('f1', 'REGULAR');
    const info = within(screen.getByTestId('file-info'));
    expect(info.getByText('DOCX')).toBeInTheDocument();
    expect(info.getByText('/Cases/')).toBeInTheDocument();
    expect(info.getByText('February 1, 2025')).toBeInTheDocument();
    // No size and never opened.
    expect(info.getByText('—')).toBeInTheDocument();
    expect(info.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });

  it('has a back button only on top of another entry', async () => {
    fake.files.getFileDetails.mockResolvedValue(envelope(record()));
    // The panel opens even when there is no sharing information.
    fake.files.getSharedFile.mockResolvedValue(null);
    const frame = inFrame(<GlobalDetailsSidebar />, { path: '/files' });
    act(() => {
      frame.store.dispatch(pushDetails({ type: 'user', id: 'u1' }));
      frame.store.dispatch(pushDetails({ type: 'file', id: 'f1' }));
    });
    await panel();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Going back drops the top entry only, which leaves the user entry beneath it.
    expect(frame.store.getState().details).toEqual([{ type: 'user', id: 'u1' }]);
  });

  it('without write: no rename row, and greyed, inert upload and lock rows', async () => {
    // The user holds the lock here, so it is the missing write permission alone that greys the
    // rows.
    setup(record(lockedByMe), ['read']);
    await panel();
    expect(screen.queryByRole('button', { name: 'Rename' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload new version' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Upload new version' })).toHaveAccessibleDescription('You may only view this file');
    expect(screen.getByRole('button', { name: /unlock file/i })).toBeDisabled();
  });

  // These cases keep the default read and write permissions, so the lock state alone makes the row
  // inert.
  it.each([
    ['an unlocked file', {}, 'Lock the file first: only the holder of its lock can upload a new version'],
    [
      'a file someone else holds',
      { locked: true, lock_state: { locked_at: '', locked_by: 'auth0|other', unlocks_at: unlocksAt } },
      'Only the holder of the lock can upload a new version',
    ],
  ])('the upload row of %s is inert even with write, and says why', async (_name, lock, why) => {
    setup(record(lock));
    await panel();
    const upload = screen.getByRole('button', { name: 'Upload new version' });
    expect(upload).toBeDisabled();
    // The reason has to be the button's accessible description and also be visible on the page.
    expect(upload).toHaveAccessibleDescription(why);
    expect(screen.getByTestId('upload-version-why')).toBeVisible();
  });

  it('renaming to summary sends summary.docx', async () => {
    setup(record());
    await panel();
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'summary' } });
    // Looked up inside the dialog, because the row that opened it is called Rename too.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Rename' }));
    await waitFor(() => expect(fake.files.renameFile).toHaveBeenCalledWith({ fileId: 'f1', newName: 'summary.docx' }));
  });

  it('a refused clipboard write of Copy link shows an error', async () => {
    const writeText = vi.fn(async () => Promise.reject(new Error('denied')));
    // Defined as a property because navigator.clipboard has no setter in browsers; configurable
    // allows it to be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    setup(record());
    await panel();
    fireEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    await waitFor(() => expect(alertTexts().join()).toContain('The link could not be copied'));
    expect(writeText).toHaveBeenCalledWith(expect.stringContaining('redirecting?context=file&id=f1'));
  });

  it('a failed load shows the error view with its request id and tries again', async () => {
    // Only the first load fails, so the retry can get a different answer.
    fake.files.getFileDetails.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-7' }));
    fake.files.getSharedFile.mockResolvedValue(null);
    const frame = inFrame(<GlobalDetailsSidebar />, { path: '/files' });
    act(() => {
      frame.store.dispatch(pushDetails({ type: 'file', id: 'f1' }));
    });
    expect(await screen.findByText('Oops! The details of this file could not be loaded.')).toBeInTheDocument();
    expect(screen.getByText('Request ID: req-7')).toBeInTheDocument();
    // Set once the error is on screen, so the record can only come from a load made after that.
    fake.files.getFileDetails.mockResolvedValue(envelope(record()));
    fireEvent.click(screen.getByRole('button', { name: 'Try again?' }));
    await panel();
  });

  it('a forbidden file shows the access-denied message', async () => {
    // Fails on every call. Sharing needs no answer here, as it is requested only after a record
    // has loaded.
    fake.files.getFileDetails.mockRejectedValue(new ForbiddenError({ status: 403, requestId: 'req-8' }));
    const frame = inFrame(<GlobalDetailsSidebar />, { path: '/files' });
    act(() => {
      frame.store.dispatch(pushDetails({ type: 'file', id: 'f1' }));
    });
    expect(await screen.findByText('Access denied')).toBeInTheDocument();
  });
});

describe('a new version', () => {
  // Does what choosing a file in the browser's dialog would do. The file is returned so a test can
  // check that this very object is uploaded.
  const pick = (name: string) => {
    const input = document.getElementById('file-update') as HTMLInputElement;
    const chosen = new globalThis.File(['new bytes'], name, { type: 'application/octet-stream' });
    fireEvent.change(input, { target: { files: [chosen] } });
    return chosen;
  };

  it('draft-new.docx is sent as contract.docx; the store follows the refetched record', async () => {
    const frame = setup(record(lockedByMe));
    // Puts the file on the list of locked files beforehand, so the check after the upload can show
    // that the refetch left it there.
    act(() => frame.store.dispatch(addLockedFile({ id: 'f1' })));
    await panel();
    const picked = pick('draft-new.docx');
    const dialog = await screen.findByRole('dialog', { name: 'New version of contract.docx' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The content comes from the picked file and the name from the record, so an upload never
    // renames the file.
    expect(fake.files.updateContent).toHaveBeenCalledWith({ fileId: 'f1', content: picked, fileName: 'contract.docx' });
    // The record still reports the user's lock, so the file stays listed.
    expect(frame.store.getState().lockedFiles.files.map((file) => file.id)).toEqual(['f1']);
    expect(alertTexts().join()).toContain('The new version was uploaded');
    // One load opens the panel and at least one more follows the upload; the exact number is left
    // open.
    expect(fake.files.getFileDetails.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('the same file picked twice opens the dialog both times', async () => {
    setup(record(lockedByMe));
    await panel();
    const input = document.getElementById('file-update') as HTMLInputElement;
    // Keeps the row from opening a real file chooser; the test fires the change event itself
    // through pick.
    const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    // The holder's row is enabled and needs no word of why.
    expect(screen.queryByTestId('upload-version-why')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Upload new version' }));
    expect(click).toHaveBeenCalled();
    pick('draft-new.docx');
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Upload new version' }));
    // Browsers fire no change event when the file an input already holds is chosen again, so the
    // input must be empty by the time the chooser opens.
    expect(input.value).toBe('');
    pick('draft-new.docx');
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('cannot be closed while the upload runs; a failure shows its request id, and try again brings the preview back', async () => {
    // Will hold the reject function of the pending upload. The upload then runs until the test
    // calls it, which leaves time to try the close button.
    let fail: (error: unknown) => void = () => undefined;
    fake.files.updateContent.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    setup(record(lockedByMe));
    await panel();
    pick('draft-new.docx');
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    await within(dialog).findByRole('progressbar');
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => fail(new RequestError({ status: 500, requestId: 'req-9' })));
    expect(await within(dialog).findByText('Request ID: req-9')).toBeInTheDocument();
    expect(within(dialog).getByText('The Zelvo service failed to store the new version')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'try again' }));
    // Searched for within the same dialog element: trying again swaps the content and does not
    // close and reopen the dialog.
    expect(await within(dialog).findByTestId('new-version-preview')).toBeInTheDocument();
  });
});
