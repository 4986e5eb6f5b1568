/*
 * Mounts the grid with a real store, a query client and an in-memory router, then checks three
 * things: how many cards a new page renders, what clicks do to the stored selection, and whether a
 * folder card exposes its id path. The store and the client are shared by the tests, so a
 * selection left by one is still there in the next; the click cases therefore set their own
 * starting selection before they render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { File } from '../../../../types/files';
import { setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { createAppStore } from '../../../base/store/store';
import '../../../base/translations/i18n';
import { stubDesktopListLayout } from '../../../test/desktopListLayout';
import { dropTargetOf } from '../selection/dropTargets';
import { FileGrid } from './FileGrid';

// Every drawn card asks once per render whether the user reached it, so the calls count the cards' renders.
const renders = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so its factory leans on a counter made with
// vi.hoisted; an ordinary constant might not be set yet.
vi.mock('../../../ui/lists/useReached', () => ({
  useReached: () => {
    renders.count += 1;
    return { reached: false, reachHandlers: {} };
  },
}));
vi.mock('../../../services/users/useUsersService', () => ({
  useUsersService: () => ({ getPinned: async () => ({ success: true, message: '', data: [] }) }),
}));

const record = (index: number): File =>
  ({ id: `f${index}`, fileName: `Report ${index}.txt`, type: 'txt', kind: 'REGULAR', path: `/Report ${index}.txt`, tags: [] }) as unknown as File;
const folder = (index: number): File =>
  ({ id: `d${index}`, fileName: `Folder ${index}`, type: 'folder', kind: 'FOLDER', path: `/Folder ${index}`, tags: [] }) as unknown as File;

beforeAll(stubDesktopListLayout);

// React tells of a faulty element once per process, in whichever test draws it first: every test here counts.
const consoleErrors = vi.spyOn(console, 'error');
// The spy is compared once at the end, so a console error in one test fails the file even if that
// test passed.
afterAll(() => expect(consoleErrors.mock.calls).toEqual([]));

/**
 * Without retries a failing query settles at once instead of holding a test up.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const store = createAppStore();

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <MemoryRouter>{children}</MemoryRouter>
      </QueryClientProvider>
    </Provider>
  );
}

describe('FileGrid', () => {
  it('draws only the cards of a page that arrives, not those of the pages before it', () => {
    const first = [folder(0), ...Array.from({ length: 9 }, (_, index) => record(index))];
    const second = [...first, ...Array.from({ length: 10 }, (_, index) => record(10 + index))];
    // Both renders get the same two functions. New ones would change the props of the memoised
    // cards and redraw the first ten as well.
    const onFileClick = () => undefined;
    const onFileDoubleClick = () => undefined;
    const { rerender } = render(<FileGrid files={first} onFileClick={onFileClick} onFileDoubleClick={onFileDoubleClick} draggable />, {
      wrapper,
    });
    expect(screen.getAllByRole('button', { name: /Report/ })).toHaveLength(9);
    const afterFirst = renders.count;
    expect(afterFirst).toBe(first.length);

    rerender(<FileGrid files={second} onFileClick={onFileClick} onFileDoubleClick={onFileDoubleClick} draggable />);
    expect(screen.getAllByRole('button', { name: /Report/ })).toHaveLength(19);
    // Twenty cards are now listed, but the first ten keep their file objects and other props, so
    // the counter goes from 10 to 20.
    expect(renders.count - afterFirst).toBe(10);
  });

  it.each([
    ['a plain click replaces the selection', false, ['f1']],
    ['with automatic multiple selection a plain click joins it, next to what was there', true, ['f9', 'f0', 'f1']],
  ])('%s', async (_name, autoSelectMulti, expected) => {
    // f9 is selected but not listed, which shows what happens to entries outside the grid: a plain
    // click drops it, a joining click keeps it in front.
    act(() => void store.dispatch(setSelectedFiles([{ id: 'f9', isFolder: false }])));
    render(<FileGrid files={[record(0), record(1)]} autoSelectMulti={autoSelectMulti} />, { wrapper });
    await userEvent.click(screen.getByTitle('Report 0.txt'));
    await userEvent.click(screen.getByTitle('Report 1.txt'));
    expect(store.getState().selectedFiles.files.map((entry) => entry.id)).toEqual(expected);
    // A second click on a selected card takes it out again.
    await userEvent.click(screen.getByTitle('Report 1.txt'));
    // In the plain case f1 was the sole entry, so nothing is left; in the joining case f9 and f0
    // stay.
    expect(store.getState().selectedFiles.files.map((entry) => entry.id)).toEqual(autoSelectMulti ? ['f9', 'f0'] : []);
  });

  it('a folder card carries its id path where a drop reads it', () => {
    const nested = { ...folder(7), pathIds: 'root/d3/d7' } as File;
    render(<FileGrid files={[nested]} draggable />, { wrapper });
    const card = screen.getByTitle('Folder 7');
    expect(dropTargetOf(card, { id: 'f1', name: 'Report 1.txt', isFolder: false }).folderIdPath).toBe('root/d3/d7');
  });
});
