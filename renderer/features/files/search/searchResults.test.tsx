/*
 * Checks the search results from the pure helpers up to the drawn list: which items count as
 * results, how a row presents its folder, tags and date, and how it reacts to mouse and keyboard.
 * `item` and `systemFolder` build the input, and `wrapper` supplies the store, query client and
 * router the list is rendered in. Two mocked hooks take the click delay and the pinned-items
 * request out of play. The click mock also feeds a shared render counter, which is zeroed before
 * each case.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileKind, type File } from '../../../../types/files';
import { createAppStore } from '../../../base/store/store';
import '../../../base/translations/i18n';
import { stubDesktopListLayout } from '../../../test/desktopListLayout';
import { toDecodedFile } from '../../../services/files/mappers';
import { parentPath, visibleSearchResults } from './searchResultDisplay';
import { SearchResults } from './SearchResults';

// Every drawn row tells its click apart from a double click once per render, so the calls count the rows' renders.
const renders = vi.hoisted(() => ({ count: 0 }));
// Both handlers run at once here, so the click case can assert straight after the event without
// advancing timers.
vi.mock('../../../ui/lists/useDelayedClick', () => ({
  useDelayedClick: ({ onClick, onDoubleClick }: { onClick?: () => void; onDoubleClick?: () => void }) => {
    renders.count += 1;
    return [() => onClick?.(), () => onDoubleClick?.()];
  },
}));
// Answers with an empty pinned list, since `wrapper` provides no services for a real request.
vi.mock('../../../services/users/useUsersService', () => ({
  useUsersService: () => ({ getPinned: async () => ({ success: true, message: '', data: [] }) }),
}));

/**
 * `extra` is spread last and wins over the defaults. The path is built from `fileName` alone, so a
 * case that cares about the folder has to pass its own path.
 */
const item = (id: string, fileName: string, extra: Partial<File> = {}): File =>
  ({
    id,
    fileName,
    type: 'txt',
    kind: FileKind.REGULAR,
    path: `/Clients/${fileName}`,
    tags: [],
    deletion: null,
    ...extra,
  }) as File;
/**
 * The kind is what makes these hideable: `isHiddenSearchResult` tests for SYSTEM_FOLDER before it
 * looks at the name.
 */
const systemFolder = (name: string) =>
  item(`sys-${name}`, name, { type: 'folder', kind: FileKind.SYSTEM_FOLDER, path: `/${name}` });

beforeAll(stubDesktopListLayout);
beforeEach(() => {
  // The counter lives for the whole module, so rows drawn by earlier cases would otherwise add to
  // the count.
  renders.count = 0;
});

/**
 * Client and store are built while rendering, so no case sees cached data or state left by
 * another.
 */
function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <Provider store={createAppStore()}>
      <QueryClientProvider client={client}>
        <MemoryRouter>{children}</MemoryRouter>
      </QueryClientProvider>
    </Provider>
  );
}

describe('which results show', () => {
  // The same names appear with different kinds. The item `t` is named trash but is REGULAR, and
  // `s` is named shared but is a plain FOLDER, so both stay while their system namesakes go.
  it.each<[string, File[], string[]]>([
    ['only the system trash and shared: none', [systemFolder('trash'), systemFolder('shared')], []],
    [
      'a regular file named trash is a result',
      [systemFolder('trash'), item('t', 'trash', { type: '' })],
      ['t'],
    ],
    [
      'a user folder named shared is a result',
      [item('s', 'shared', { type: 'folder', kind: 'FOLDER' })],
      ['s'],
    ],
  ])('%s', (_name, files, ids) => {
    expect(visibleSearchResults(files).map((file) => file.id)).toEqual(ids);
  });

  it('shows the no-results view when only the system folders came back', () => {
    // Two results go in and both are filtered out, so the empty view has to depend on the visible
    // results and not on the number received.
    render(<SearchResults results={[systemFolder('trash'), systemFolder('shared')]} />, { wrapper });
    expect(screen.getByTestId('search-no-results')).toHaveTextContent('No results found');
  });

  it('lists a regular file named trash as a row', () => {
    render(<SearchResults results={[systemFolder('trash'), item('t', 'trash', { type: '' })]} />, {
      wrapper,
    });
    expect(screen.getAllByTestId('search-result').map((row) => row.getAttribute('title'))).toEqual(['trash']);
  });
});

describe('a result row', () => {
  // In the second path the last segment is dropped and the others are decoded one by one, `%26`
  // giving `&`. In the third the lone `%` at the end is a malformed escape, so the whole segment
  // stays raw, its valid `%25` included. A file at the root leaves no segments, which gives "/".
  it.each([
    ['a file at the root', '/Budget.pdf', '/'],
    ['decoded folder names', '/Client%20work/Q3%20%26%20Q4/Budget.pdf', '/Client work/Q3 & Q4'],
    ['a folder name that does not decode stays as sent', '/100%25%/Budget.pdf', '/100%25%'],
  ])('the folder of %s', (_name, path, expected) => {
    expect(parentPath(path)).toBe(expected);
  });

  it('shows an undecodable name as it came, the folder, at most six tags and the date as text', () => {
    // Eight records are two more than MAX_RESULT_TAGS, and the empty string added below is an
    // entry that `resultTags` has to skip.
    const tags = Array.from({ length: 8 }, (_, index) => ({
      id: `t${index}`,
      name: `Tag ${index}`,
      backgroundColor: '#123456',
      textColor: '#fff',
    }));
    // Goes through the mapper as a service reply would, because the decoding of the name is under
    // test: `%of` is no valid escape, so the name must survive unchanged. Tags and date are spread
    // afterwards to replace whatever the mapper set.
    const file = {
      ...toDecodedFile({
        id: 'f1',
        name: '50%off.txt',
        path: '/Deals/50%off.txt',
        extension: '.txt',
        type: 'REGULAR',
      }),
      tags: [...tags, ''],
      lastModified: '2024-03-05T14:07:00',
    } as File;
    render(<SearchResults results={[file]} />, { wrapper });
    const row = screen.getByTestId('search-result');
    expect(row).toHaveAttribute('title', '50%off.txt');
    expect(within(row).getByTestId('search-result-path')).toHaveTextContent('/Deals');
    expect(within(row).getAllByTestId('tag-dot')).toHaveLength(6);
    // The timestamp carries no offset and is read as local time, so 14:07 shows as 02:07 PM in
    // whatever time zone the test runs.
    expect(row).toHaveTextContent('Modified 03-05-2024 02:07 PM');
  });

  it('a click opens the details, a double click and Enter the preview', () => {
    const onFileClick = vi.fn();
    const onFileDoubleClick = vi.fn();
    const file = item('f1', 'Plan.txt');
    render(
      <SearchResults results={[file]} onFileClick={onFileClick} onFileDoubleClick={onFileDoubleClick} />,
      { wrapper },
    );
    const row = screen.getByTestId('search-result');
    fireEvent.click(row);
    expect(onFileClick).toHaveBeenCalledWith(file);
    fireEvent.doubleClick(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    // One call comes from the double click and one from Enter. `fireEvent.doubleClick` sends only
    // the dblclick event, with no clicks before it.
    expect(onFileDoubleClick).toHaveBeenCalledTimes(2);
  });

  it('the arrow keys move between the rows', () => {
    render(<SearchResults results={[item('a', 'A.txt'), item('b', 'B.txt')]} />, { wrapper });
    const [first, second] = screen.getAllByTestId('search-result');
    // The key handling moves focus from the row that has it, so the first row is focused by hand.
    first!.focus();
    fireEvent.keyDown(first!, { key: 'ArrowDown' });
    expect(second).toHaveFocus();
    fireEvent.keyDown(second!, { key: 'Home' });
    expect(first).toHaveFocus();
  });

  it('draws only the rows of a page that arrives, not those of the pages before it', () => {
    const first = Array.from({ length: 5 }, (_, index) => item(`f${index}`, `Report ${index}.txt`));
    // Spreading `first` keeps the same file objects, so the rows already drawn receive an
    // unchanged `file`.
    const second = [
      ...first,
      ...Array.from({ length: 5 }, (_, index) => item(`f${5 + index}`, `Report ${5 + index}.txt`)),
    ];
    // One function serves both renders; a new one on the rerender would change a prop of the old
    // rows and could draw them again.
    const onFileClick = () => undefined;
    const { rerender } = render(<SearchResults results={first} onFileClick={onFileClick} />, { wrapper });
    expect(renders.count).toBe(5);
    renders.count = 0;
    rerender(<SearchResults results={second} onFileClick={onFileClick} />);
    // Ten rows are listed but only the five new ones, f5 to f9, may be drawn; redrawing the old
    // ones as well would give 10.
    expect(renders.count).toBe(5);
  });
});
