/*
 * Checks how the stack of details entries in the store is filled from the address, how the sidebar
 * shows its top entry, and how it closes. The real panels are swapped for plain ones that print
 * their type and id, so one text tells which entry is shown. Each test renders a small page with
 * the address hook, some places for the focus and the sidebar, then drives it through the router,
 * the store or DOM events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pushDetails } from '../../base/store/slices/detailsSlice';
import { setSelectedFiles } from '../../base/store/slices/selectedFilesSlice';
import { renderInFrame } from '../../test/renderInFrame';
import { detailsPanels } from './detailsPanels';
import type { DetailsPanelProps } from './detailsPanelProps';
import { GlobalDetailsSidebar } from './GlobalDetailsSidebar';
import { useDetailsFromLocation } from '../../base/hooks/useDetailsFromLocation';

/**
 * Prints both parts as one text, such as file:abc, so a test sees which panel was picked and which
 * id it was given.
 */
function TypedPanel(type: string) {
  return function Panel({ id }: DetailsPanelProps) {
    return <p data-testid="panel">{`${type}:${id}`}</p>;
  };
}
// Changes the imported object in place, as an import cannot be reassigned. The sidebar looks its
// panels up in this same object.
Object.assign(detailsPanels, {
  file: TypedPanel('file'),
  folder: TypedPanel('folder'),
  user: TypedPanel('user'),
});

/**
 * The item's data-item-id and the main region's tabIndex of -1 matter: they are the two places the
 * focus can return to when the panel closes.
 */
function DetailsPage() {
  useDetailsFromLocation();
  return (
    <>
      <button type="button">outside</button>
      <main id="main-content" tabIndex={-1}>
        <div role="button" tabIndex={0} data-item-id="f1">
          item
        </div>
      </main>
      <GlobalDetailsSidebar />
    </>
  );
}

describe('details from the address', () => {
  // An unknown type such as other is treated like a missing one and gives the file panel.
  it.each([
    ['/files?file_id=abc&type=folder', 'folder:abc'],
    ['/files?file_id=abc&type=other', 'file:abc'],
    ['/files?file_id=abc', 'file:abc'],
  ])('%s shows %s', (path, panel) => {
    renderInFrame(<DetailsPage />, { path });
    expect(screen.getByTestId('panel').textContent).toBe(panel);
  });

  it('keeps a file handed over in the route state open when the address names none', () => {
    // The pdf in the route state is the kind of the file, not an entry type, so the entry still
    // has the type file.
    const frame = renderInFrame(<DetailsPage />, { path: '/files', state: { file: { id: 'f9', type: 'pdf' } } });
    expect(screen.getByTestId('panel').textContent).toBe('file:f9');
    expect(frame.store.getState().details).toEqual([{ type: 'file', id: 'f9' }]);
  });

  it('does not push the entry that is already on top', async () => {
    const frame = renderInFrame(<DetailsPage />, { path: '/files?file_id=abc' });
    // The same file is named again, first by a changed query string and then with route state
    // added. A second equal entry would make going back show the same file once more.
    await act(() => frame.router.navigate('/files?file_id=abc&sort=name'));
    await act(() => frame.router.navigate('/files?file_id=abc', { state: { file: { id: 'abc', type: 'pdf' } } }));
    expect(frame.store.getState().details).toEqual([{ type: 'file', id: 'abc' }]);
  });

  it('closes when the query string loses file_id', async () => {
    const frame = renderInFrame(<DetailsPage />, { path: '/files?file_id=abc' });
    await act(() => frame.router.navigate('/files'));
    expect(frame.store.getState().details).toEqual([]);
  });
});

describe('GlobalDetailsSidebar', () => {
  it('closes on a click outside (not on the body itself), emptying the stack and the selection', async () => {
    const frame = renderInFrame(<DetailsPage />, { path: '/files' });
    act(() => {
      frame.store.dispatch(pushDetails({ type: 'user', id: 'u1' }));
      frame.store.dispatch(setSelectedFiles([{ id: 'f1', isFolder: false }]));
    });
    // The listener arms itself a tick after the panel opens, so the opening click does not close it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(document.body);
    expect(screen.getByTestId('panel').textContent).toBe('user:u1');
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(frame.store.getState().details).toEqual([]);
    expect(frame.store.getState().selectedFiles.files).toEqual([]);
  });

  it('shows the top entry, and an unknown type as an empty frame with its close button', () => {
    const frame = renderInFrame(<DetailsPage />, { path: '/files' });
    act(() => {
      frame.store.dispatch(pushDetails({ type: 'user', id: 'u1' }));
      frame.store.dispatch(pushDetails({ type: 'file', id: 'f1' }));
    });
    expect(screen.getByTestId('panel').textContent).toBe('file:f1');
    // The cast gets a type without a panel past the compiler.
    act(() => frame.store.dispatch(pushDetails({ type: 'tag' as 'file', id: 't1' })));
    expect(screen.queryByTestId('panel')).toBeNull();
    // Closing empties the whole stack, here three entries, and does not just drop the top one.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(frame.store.getState().details).toEqual([]);
  });

  // f1 is the data-item-id on the page, so its item takes the focus; no element carries f2, so the
  // main region takes it.
  it.each([
    ['its item when the list shows it', 'f1', 'item'],
    ['the screen when the list does not', 'f2', 'main'],
  ])('closed by keyboard from inside, gives the focus to %s', (_, id, target) => {
    const frame = renderInFrame(<DetailsPage />, { path: '/files' });
    act(() => frame.store.dispatch(pushDetails({ type: 'file', id })));
    const panel = screen.getByRole('complementary', { name: 'Details' });
    // The focus must start inside the panel, because only then does closing move it; the next test
    // covers the other case.
    screen.getByRole('button', { name: 'close' }).focus();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(frame.store.getState().details).toEqual([]);
    expect(document.activeElement).toBe(target === 'item' ? screen.getByText('item') : screen.getByRole('main'));
    expect(panel.contains(document.activeElement)).toBe(false);
  });

  it('leaves the focus alone when it was not inside the panel', () => {
    const frame = renderInFrame(<DetailsPage />, { path: '/files' });
    act(() => frame.store.dispatch(pushDetails({ type: 'file', id: 'f1' })));
    screen.getByRole('button', { name: 'outside' }).focus();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'outside' }));
  });
});
