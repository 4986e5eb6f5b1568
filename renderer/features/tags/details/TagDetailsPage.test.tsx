/*
 * Exercises the whole tag page through its route, with fake tag and file services in place of the
 * backend. Each test opens the page with some navigation state, acts on it as a user would, and
 * then checks the requests sent, the visible result, the router or the store. The fakes are
 * rebuilt before each test, so a test only has to set up the answers that differ from success.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiFile } from '../../../../types/files';
import type { Tag } from '../../../../types/tags';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { renderInFrame } from '../../../test/renderInFrame';
import { TagDetailsPage } from './TagDetailsPage';
import type { TestServices } from '../../../test/services';

/**
 * Parameters of type never[] let mocks with any argument list fit this one type.
 */
type Operation = ReturnType<typeof vi.fn<(...args: never[]) => Promise<unknown>>>;
/**
 * Hoisted so that the object exists before the imports are evaluated. Its two groups start empty
 * and are filled in beforeEach.
 */
const fake = vi.hoisted(() => ({
  tags: {} as Record<'getDetails' | 'editTag' | 'changeColors' | 'deleteTag', Operation>,
  files: {} as Record<'getFileDetails' | 'getSharedFile', Operation>,
}));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * The caller's options are spread last, so a test can override the services or the mockTwins
 * setting.
 */
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });

/**
 * The wrapper that service answers come in. Null data makes a successful answer without a tag, as
 * the "unknown to the backend" case needs.
 */
const envelope = <T,>(data: T) => ({ success: true, message: '', data });
/**
 * The request id is fixed because a later test looks for it in the shown error.
 */
const failure = () => new RequestError({ status: 500, requestId: 'req-42' });
const fileRecord = (id: string): ApiFile => ({ id, name: `${id}.pdf`, path: `/${id}.pdf`, extension: '.pdf', type: 'REGULAR', owner: 'auth0|owner' });
/**
 * Its id matches the address used by open, so it is accepted as navigation state unless a case
 * changes a field.
 */
const tag = (files: string[] = []): Tag => ({ id: 't1', name: 'Invoices', description: 'Paid and unpaid', backgroundColor: '#123456', textColor: '#ffffff', files });

/**
 * The default state carries a complete tag, so no loading takes place. The list route is a bare
 * paragraph, enough to see that the page was left.
 */
function open(state: unknown = { tag: tag() }) {
  return inFrame(null, {
    path: '/tags/t1',
    state,
    routes: [
      { path: '/tags/:tagId', element: <TagDetailsPage /> },
      { path: '/tags', element: <p>tags list</p> },
    ],
  });
}
/**
 * Reads the names of the finished rows only: loading rows carry another test id, and "truncate" is
 * the class of the name's span.
 */
const rowNames = () => screen.getAllByTestId('tag-file-row').map((row) => row.querySelector('.truncate')?.textContent);
const alertTexts = () => Array.from(document.body.querySelectorAll('.MuiAlert-message')).map((node) => node.textContent ?? '');

beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  // getDetails has no answer by default, so a test that makes the page load must give it one; the
  // three changing operations succeed.
  fake.tags = { getDetails: vi.fn(), editTag: vi.fn(async () => undefined), changeColors: vi.fn(async () => undefined), deleteTag: vi.fn(async () => undefined) };
  // The id "secret" stands for a file that the user may not read and is refused with 403; other
  // ids give a record named after the id.
  fake.files = {
    getFileDetails: vi.fn(async (id: string) => (id === 'secret' ? Promise.reject(new RequestError({ status: 403 })) : envelope(fileRecord(id)))),
    getSharedFile: vi.fn(async () => null),
  };
});

describe('TagDetailsPage', () => {
  // Each case fails a different check of tagFromState: no state object, an id other than t1, a
  // colour that is not a hex value, and a tag that is no object. Every one must end in a request.
  it.each([
    ['no state (a reload, a typed address)', null],
    ['the state of another tag', { tag: { ...tag(), id: 't2' } }],
    ['a state whose colour is no colour', { tag: { ...tag(), backgroundColor: 'red; background-image: url(x)' } }],
    ['a state that is no tag', { tag: 'Invoices' }],
  ])('opened with %s, it loads the tag by id', async (_case, state) => {
    fake.tags.getDetails.mockResolvedValue(envelope({ id: 't1', name: 'Loaded', styling: { background_color: '#00ff00', text_color: '#000000' }, files: [] }));
    open(state);
    expect(await screen.findByText('Loaded')).toBeInTheDocument();
    expect(fake.tags.getDetails).toHaveBeenCalledWith({ tagId: 't1' });
    expect(screen.getByTestId('tag-dot')).toHaveStyle({ background: '#00ff00' });
  });

  // The arrange functions prepare the mock and then return the navigation state. A mock setter
  // returns the mock, which is truthy, so "&& null" turns the result into null and the page has to
  // load. The promise that never settles keeps the page in its loading state.
  it.each<[string, () => unknown, string, string]>([
    ['given as state', () => ({ tag: tag() }), 'Invoices', 'Invoices – Zelvo'],
    ['still loading', () => fake.tags.getDetails.mockReturnValue(new Promise(() => undefined)) && null, 'Loading the tag', 'Zelvo'],
    ['failing to load', () => fake.tags.getDetails.mockRejectedValue(failure()) && null, 'Tags', 'Tags – Zelvo'],
    ['unknown to the backend', () => fake.tags.getDetails.mockResolvedValue(envelope(null)) && null, 'This tag does not exist any more', 'This tag does not exist any more – Zelvo'],
  ])('a tag %s: one level-one heading and the title', async (_case, arrange, heading, title) => {
    open(arrange());
    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    // The document title is set apart from the heading, so it is waited for separately.
    await waitFor(() => expect(document.title).toBe(title));
    // The heading may be visually hidden, as during loading, but there must be exactly one in each
    // state.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  it('a tag given as state shows at once, without a request', async () => {
    open();
    expect(await screen.findByText('Invoices')).toBeInTheDocument();
    expect(fake.tags.getDetails).not.toHaveBeenCalled();
  });

  it('a failed rename shows the old name again with an alert', async () => {
    fake.tags.editTag.mockRejectedValue(failure());
    open();
    fireEvent.click(await screen.findByText('Invoices'));
    const field = screen.getByRole('textbox', { name: 'Tag name' });
    fireEvent.change(field, { target: { value: 'Bills' } });
    fireEvent.submit(field.closest('form')!);
    // Only the name carries a value: a field edit sends the changed field without the other.
    await waitFor(() => expect(fake.tags.editTag).toHaveBeenCalledWith({ id: 't1', name: 'Bills', description: undefined }));
    // "Bills" was shown right after the submit, so finding "Invoices" means the hook went back to
    // the stored name.
    expect(await screen.findByText('Invoices')).toBeInTheDocument();
    await waitFor(() => expect(alertTexts().join()).toContain('The tag was not renamed'));
  });

  it('a colour change moves the dot at once, and the dialog reopens from the new colour', async () => {
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Change colour' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change the tag colour' });
    // The short form is widened by doubling each digit: #abc becomes #aabbcc, which is the value
    // sent and shown below.
    fireEvent.paste(within(dialog).getByRole('textbox', { name: 'Background colour' }), { clipboardData: { getData: () => '#abc' } });
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Apply' })).toBeEnabled());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(fake.tags.changeColors).toHaveBeenCalledWith({ id: 't1', background: '#aabbcc', text: '#ffffff' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('tag-dot')).toHaveStyle({ background: '#aabbcc' });
    fireEvent.click(screen.getByRole('button', { name: 'Change colour' }));
    const again = await screen.findByRole('dialog', { name: 'Change the tag colour' });
    // The reopened dialog has to start from the page's updated tag, not from the #123456 it was
    // opened with.
    expect(within(again).getByRole('textbox', { name: 'Background colour' })).toHaveValue('#aabbcc');
  });

  it('a failed colour change shows its error until closed; the next opening shows the form', async () => {
    fake.tags.changeColors.mockRejectedValue(failure());
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Change colour' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.paste(within(dialog).getByRole('textbox', { name: 'Background colour' }), { clipboardData: { getData: () => '#abcdef' } });
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Apply' })).toBeEnabled());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Apply' }));
    // The failure is shown inside the dialog, which stays open until it is closed by hand.
    expect(await within(dialog).findByText('Request ID: req-42')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Change colour' }));
    // The refused #abcdef is gone; the form starts again from the tag's stored colour.
    expect(await screen.findByRole('textbox', { name: 'Background colour' })).toHaveValue('#123456');
  });

  it('a failed deletion stays on the page with an alert, the button usable again; a deletion goes back to the tags', async () => {
    // Only the first call is rejected; the second falls back to the succeeding default set in
    // beforeEach.
    fake.tags.deleteTag.mockRejectedValueOnce(failure());
    const frame = open();
    const button = await screen.findByRole('button', { name: 'Delete tag' });
    fireEvent.click(button);
    fireEvent.click(within(await screen.findByTestId('delete-tag-popover')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(alertTexts().join()).toContain('The tag was not deleted'));
    expect(frame.router.state.location.pathname).toBe('/tags/t1');
    // The button is busy while the deletion runs, so the second attempt has to wait until it is
    // enabled again.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    fireEvent.click(within(await screen.findByTestId('delete-tag-popover')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(frame.router.state.location.pathname).toBe('/tags'));
    expect(fake.tags.deleteTag).toHaveBeenLastCalledWith('t1');
  });

  it('lists five files a page, loading only the rows shown, and leaves out a file that cannot be read', async () => {
    // Seven ids at five a page: the first page takes a, secret, b, c and d, the second e and f.
    const ids = ['a', 'secret', 'b', 'c', 'd', 'e', 'f'];
    const frame = open({ tag: tag(ids) });
    await screen.findByText('d.pdf');
    // Four rows, not five: the unreadable file leaves its place empty, and "e" does not move up
    // from the next page.
    expect(rowNames()).toEqual(['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf']);
    // The refused file was asked for as well, but e and f were not, since their rows have not been
    // rendered yet.
    expect(fake.files.getFileDetails.mock.calls.map(([id]) => id)).toEqual(['a', 'secret', 'b', 'c', 'd']);
    fireEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
    await screen.findByText('f.pdf');
    expect(rowNames()).toEqual(['e.pdf', 'f.pdf']);
    act(() => fireEvent.click(screen.getByText('e.pdf')));
    // A click on a row puts the file on the end of the details list in the store.
    expect(frame.store.getState().details.at(-1)).toEqual({ type: 'file', id: 'e' });
  });

  it('a tag without files shows the no-files picture and texts', async () => {
    open();
    expect(await screen.findByTestId('tag-files-empty')).toHaveTextContent('No files carry this tag');
  });
});
