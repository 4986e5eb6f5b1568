/*
 * Runs the notes section against an in-memory backend and checks it through what the user sees.
 * The fakes read and change one shared array, so a reload after a deletion really returns fewer
 * notes. That array and the fakes are rebuilt before each test, and a test that needs other notes
 * replaces the array before it renders. Requests, timers and the cache are asynchronous, hence the
 * find queries and waitFor after most actions.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiNote } from '../../../../types/notes';
import type { File } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { renderInFrame, SAMPLE_SUBJECT } from '../../../test/renderInFrame';
import { NotesSection } from './NotesSection';
import { isValidNote } from './noteText';
import type { TestServices } from '../../../test/services';

type NotesFake = Record<'getNotes' | 'createNote' | 'editNote' | 'deleteNote', ReturnType<typeof vi.fn>>;
/**
 * Hoisted so that the object exists before the imports run; the notes part is filled in
 * beforeEach.
 */
const fake = vi.hoisted(() => ({ notes: {} as NotesFake, getUser: vi.fn() }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get notes() {
    return fake.notes;
  },
  get users() {
    return { get: fake.getUser };
  },
} as TestServices;
/**
 * The caller's options are spread last, so a test could replace the services.
 */
const inFrame: typeof renderInFrame = (element, options) => renderInFrame(element, { services, ...options });

/**
 * By default the note belongs to the signed-in sample user, who therefore gets the edit and delete
 * buttons.
 */
const note = (n: number, author = SAMPLE_SUBJECT): ApiNote => ({
  id: `n${n}`,
  content: `Note number ${n}`,
  file_id: 'f1',
  user_id: author,
  created_at: '2025-03-20T09:30:00.000Z',
});
/**
 * Cuts a page out of the whole list, with pages counted from 1: for five notes, page 2 is slice(3,
 * 6), which holds notes 4 and 5, and pages is ceil(5 / 3) = 2.
 */
const pageOf = (all: ApiNote[], page: number) => ({
  success: true,
  message: '',
  data: all.slice((page - 1) * 3, page * 3),
  pagination: { total: all.length, page, page_size: 3, pages: Math.ceil(all.length / 3), links: { self: '' } },
});
/**
 * Permissions are listed under the user's id, so leaving one out of the array takes that right
 * away.
 */
const file = (permissions = ['read', 'read_notes', 'create_notes']) =>
  ({ id: 'f1', fileName: 'a.docx', users: { [SAMPLE_SUBJECT]: permissions } }) as unknown as File;

function show(item = file()) {
  return inFrame(
    <FileDetailsContext.Provider value={item}>
      <NotesSection />
    </FileDetailsContext.Provider>,
  );
}

let stored: ApiNote[];
beforeEach(() => {
  stored = [1, 2, 3, 4, 5].map((n) => note(n));
  // Answers null when no notes are left, the case selectNotesPage passes on as null.
  fake.notes = {
    getNotes: vi.fn(async ({ page }: { page: number }) => (stored.length ? pageOf(stored, page) : null)),
    createNote: vi.fn(async () => undefined),
    editNote: vi.fn(async () => undefined),
    deleteNote: vi.fn(async (id: string) => {
      // Assigns a new array to the shared variable; getNotes reads that variable at each call and
      // so sees the deletion.
      stored = stored.filter((entry) => entry.id !== id);
    }),
  };
  // The names hold markup on purpose, to show that it comes out as plain text.
  fake.getUser.mockImplementation(async (id: string) => ({ success: true, message: '', data: { user_id: id, name: 'Ada <b>L</b>', given_name: 'Ada <b>', family_name: 'L' } }));
});
afterEach(() => {
  cleanup();
  // Removes whatever dialogs or alerts left directly in the body, so the next test can't find
  // them.
  document.body.innerHTML = '';
});

describe('the notes of a file', () => {
  it('shows notes 1-3 of 5, then asks for page 2 and shows 4-5', async () => {
    show();
    expect(await screen.findByText('Note number 1')).toBeInTheDocument();
    expect(screen.getByText('1-3 of 5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /next page/i }));
    expect(await screen.findByText('Note number 4')).toBeInTheDocument();
    // The service gets the page counted from 1, although the pager works from 0.
    expect(fake.notes.getNotes).toHaveBeenLastCalledWith({ page: 2, rowsPerPage: 3 }, 'f1');
    expect(screen.queryByText('Note number 1')).not.toBeInTheDocument();
  });

  it('asks for nothing without the right to read notes', async () => {
    show(file(['read', 'create_notes']));
    // Waiting for the add button proves the section has rendered, so the missing call isn't just a
    // matter of timing.
    expect(await screen.findByRole('button', { name: 'Add note' })).toBeInTheDocument();
    expect(fake.notes.getNotes).not.toHaveBeenCalled();
  });

  it('shows the author name as text, and the author alone gets edit and delete', async () => {
    stored = [note(1), note(2, 'auth0|someone-else')];
    show();
    const mine = await screen.findByTestId('note-n1');
    // The user id stands in the header until the author has loaded, so the name needs a wait. It
    // is the given name "Ada <b>" and the family name "L" joined by a space.
    await waitFor(() => expect(within(mine).getByText('Ada <b> L')).toBeInTheDocument());
    expect(within(mine).getByRole('button', { name: 'Edit note' })).toBeInTheDocument();
    const theirs = screen.getByTestId('note-n2');
    expect(within(theirs).queryByRole('button', { name: 'Edit note' })).not.toBeInTheDocument();
    expect(within(theirs).queryByRole('button', { name: 'Delete note' })).not.toBeInTheDocument();
  });

  it.each([
    ['a', false],
    ['ab', true],
    [' \n', true],
  ])('a note %j is valid: %s', (content, valid) => expect(isValidNote(content)).toBe(valid));

  it('Enter sends the note and Shift+Enter does not; a failed creation keeps the text', async () => {
    // Only the first creation fails; the second falls through to the fake that succeeds.
    fake.notes.createNote.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-9' }));
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Add note' }));
    // The field appears only after the button's opening delay, so it has to be awaited.
    const field = await screen.findByRole('textbox', { name: 'Note' });
    await waitFor(() => expect(field).toHaveFocus());
    fireEvent.change(field, { target: { value: 'Call the client' } });
    fireEvent.keyDown(field, { key: 'Enter', shiftKey: true });
    expect(fake.notes.createNote).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText(/req-9/)).toBeInTheDocument();
    // The retry brings back the form and sends nothing; the second Enter below makes the new
    // request.
    fireEvent.click(within(failure).getByRole('button', { name: 'try again' }));
    expect(await screen.findByRole('textbox', { name: 'Note' })).toHaveValue('Call the client');
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Note' }), { key: 'Enter' });
    await waitFor(() => expect(fake.notes.createNote).toHaveBeenLastCalledWith({ content: 'Call the client', fileId: 'f1' }));
    // The add button returns because the success mounted a new, closed form.
    expect(await screen.findByRole('button', { name: 'Add note' })).toBeInTheDocument();
  });

  it('a failed edit puts the old text back in the list and in the form, with an alert', async () => {
    fake.notes.editNote.mockRejectedValueOnce(new RequestError({ status: 500 }));
    show();
    const card = await screen.findByTestId('note-n1');
    fireEvent.click(within(card).getByRole('button', { name: 'Edit note' }));
    // Editing opens without a delay, so the field is there right after the click.
    const field = within(card).getByRole('textbox', { name: 'Note' });
    fireEvent.change(field, { target: { value: 'Changed text' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByText('Oops! The note could not be changed. Please try again')).toBeInTheDocument();
    // The list text comes from the restored cache and the field's value from the card's draft, so
    // both rollbacks are checked.
    expect(within(screen.getByTestId('note-n1')).getByText('Note number 1')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('note-n1')).getByRole('button', { name: 'Edit note' }));
    expect(within(screen.getByTestId('note-n1')).getByRole('textbox', { name: 'Note' })).toHaveValue('Note number 1');
  });

  it('asks before deleting, and steps back a page when the last note of the last page is gone', async () => {
    // Four notes at three a page leave n4 alone on page 2, so its deletion empties that page.
    stored = [1, 2, 3, 4].map((n) => note(n));
    show();
    await screen.findByText('Note number 1');
    fireEvent.click(screen.getByRole('button', { name: /next page/i }));
    const card = await screen.findByTestId('note-n4');
    fireEvent.click(within(card).getByRole('button', { name: 'Delete note' }));
    expect(fake.notes.deleteNote).not.toHaveBeenCalled();
    // A text name has to match in full, so "Delete" finds the dialog's button and not the card's
    // "Delete note".
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Note number 1')).toBeInTheDocument();
    expect(fake.notes.deleteNote).toHaveBeenCalledWith('n4');
    // Page 1 is reloaded with the new total and not merely shown from the cache.
    expect(screen.getByText('1-3 of 3')).toBeInTheDocument();
  });
});
