/*
 * Mounts the hook under a memory router and the folder stack's provider, then checks which stack
 * it leaves for a given path, route state and starting stack. The tree is rendered twice, first
 * without the layout and then with it, so that the hook meets a stack that was filled before it
 * ran. A probe writes the stack as JSON into the page, and the tests read it back from there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';
import { FolderStackProvider, useFolderStack, useFolderStackDispatch } from '../contexts/FolderStackContext';
import type { FolderStackEntry } from '../contexts/folderStackReducer';
import { useInitFolderStack } from './useInitFolderStack';

const folder: FolderStackEntry = { id: 'f1', name: 'Old', path: '/Old', idPath: ['f1'] };
const file = { id: 'file1', fileName: 'Report.pdf', path: '/Reports', pathIds: ['r1'] };

const seen = () => JSON.parse(screen.getByTestId('stack').textContent ?? '[]') as FolderStackEntry[];

/** The stack as it stands before the layout mounts. */
function Seeder({ start }: { start: FolderStackEntry[] }) {
  const dispatch = useFolderStackDispatch();
  useEffect(() => {
    // An empty start dispatches nothing, so those cases begin with the provider's own initial
    // stack.
    if (start.length) dispatch({ type: 'SET_FOLDERS', payload: start });
  }, [dispatch, start]);
  return null;
}

function Layout() {
  useInitFolderStack();
  return <Probe />;
}

function Probe() {
  const { folders } = useFolderStack();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="stack">{JSON.stringify(folders)}</output>
      <button type="button" onClick={() => void navigate('/files', { state: { file } })}>
        go
      </button>
    </>
  );
}

function mount(path: string, state: unknown, start: FolderStackEntry[]) {
  const tree = (withLayout: boolean) => (
    <MemoryRouter initialEntries={[{ pathname: path, state }]}>
      <FolderStackProvider>
        <Seeder start={start} />
        {withLayout ? <Layout /> : <Probe />}
      </FolderStackProvider>
    </MemoryRouter>
  );
  const view = render(tree(false));
  // The provider and the seeder keep their place in the tree and so their state; only the probe is
  // swapped for the layout, whose mount runs the hook against the seeded stack.
  view.rerender(tree(true));
  return view;
}

const seeded = [{ id: 'file1', name: 'Report.pdf', path: '/Reports', idPath: ['r1'] }];

describe('useInitFolderStack', () => {
  // In the second case the hook still holds the old one-entry stack when it decides about seeding,
  // so it must go by having just emptied it, not by the length it read.
  it.each([
    ['/files without a file empties the stack', '/files', null, [folder], []],
    ['/files with a file empties the stack, then seeds it', '/files', { file }, [folder], seeded],
    ['another path with a file seeds an empty stack', '/recent', { file }, [], seeded],
    ['another path with a file leaves a stack alone', '/recent', { file }, [folder], [folder]],
    ['another path without a file leaves the stack alone', '/recent', null, [folder], [folder]],
  ])('%s', (_case, path, state, start, expected) => {
    mount(path, state, start);
    expect(seen()).toEqual(expected);
  });

  // The click leads to /files with a file, which would seed the stack if the hook mounted there;
  // the stack staying empty shows that its effect did not run again.
  it('runs once: a later navigation with a file changes nothing', () => {
    mount('/recent', null, []);
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
    expect(seen()).toEqual([]);
  });
});
