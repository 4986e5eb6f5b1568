import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { File } from '../../../../types/files';
import { createAppStore } from '../../../base/store/store';
import '../../../base/translations/i18n';
import { FileCardContextMenu } from './FileCardContextMenu';
import { FolderCardContextMenu } from './FolderCardContextMenu';
import { MultipleFilesContextMenu } from './MultipleFilesContextMenu';

const files = {
  renameFile: vi.fn(),
  renameFolder: vi.fn(),
  moveFileToTrash: vi.fn(),
  moveFolderToTrash: vi.fn(),
};
vi.mock('../../../services/files/useFilesService', () => ({ useFilesService: () => files }));
vi.mock('../../../services/groups/useGroupsService', () => ({ useGroupsService: () => ({}) }));
vi.mock('../../../services/users/useUsersService', () => ({
  useUsersService: () => ({ getPinned: async () => ({ success: true, message: '', data: [] }) }),
}));

const item = (fileName: string, type: string, id = fileName): File =>
  ({ id, fileName, type, kind: type === 'folder' ? 'FOLDER' : 'document', path: `/${fileName}`, tags: [], deletion: null }) as File;

function Anchored({ children }: { children: (anchor: HTMLElement | null) => ReactNode }) {
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setAnchor} data-testid="anchor">
      {children(anchor)}
    </div>
  );
}

function renderMenu(menu: (anchor: HTMLElement | null) => ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={client}>
        <MemoryRouter initialEntries={['/files/f1']}>
          <Routes>
            <Route path="/files/:folderId" element={<Anchored>{menu}</Anchored>} />
          </Routes>
        </MemoryRouter>
      </QueryClientProvider>
    </Provider>,
  );
  fireEvent.contextMenu(screen.getByTestId('anchor'));
}

async function choose(name: string) {
  fireEvent.click(await screen.findByRole('menuitem', { name }));
}

beforeEach(() => {
  for (const mock of Object.values(files)) mock.mockReset().mockResolvedValue(undefined);
  document.body.querySelectorAll('.MuiAlert-root').forEach((node) => node.remove());
});

describe('folder card menu', () => {
  it.each([
    ['shared', true],
    ['Shared', false],
    ['shared folder', false],
  ])('the folder named %j has rename and trash disabled: %s', async (name, disabled) => {
    renderMenu((anchor) => <FolderCardContextMenu folder={item(name, 'folder')} anchorElement={anchor} />);
    for (const entry of ['Rename', 'Move to trash']) {
      const option = await screen.findByRole('menuitem', { name: entry });
      expect(option.getAttribute('aria-disabled') === 'true').toBe(disabled);
    }
  });

  it('shows no download entry until the download pipeline hands one in, then asks first', async () => {
    const onDownload = vi.fn();
    renderMenu((anchor) => <FolderCardContextMenu folder={item('Reports', 'folder')} anchorElement={anchor} onDownload={onDownload} />);
    await choose('Download');
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Download folder' })).getByRole('button', { name: 'Download' }));
    expect(onDownload).toHaveBeenCalledWith(expect.objectContaining({ id: 'Reports' }));
  });

  it('reports a failed folder rename with its request id', async () => {
    files.renameFolder.mockRejectedValue(new RequestError({ status: 500, requestId: 'req-42' }));
    renderMenu((anchor) => <FolderCardContextMenu folder={item('Reports', 'folder')} anchorElement={anchor} />);
    await choose('Rename');
    const field = await screen.findByRole('textbox', { name: 'File name' });
    expect(field).toHaveValue('Reports');
    fireEvent.change(field, { target: { value: 'Reports 2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    await waitFor(() => expect(files.renameFolder).toHaveBeenCalledWith({ folderId: 'Reports', newFolderName: 'Reports%202' }));
    expect(await screen.findByText('Oops! The folder could not be renamed. Try again')).toBeInTheDocument();
    expect(screen.getByText('Request ID: req-42')).toBeInTheDocument();
  });
});

describe('file card menu', () => {
  it.each([
    ['summary', 'summary.pdf'],
    ['summary.PDF', 'summary.PDF'],
    ['summary.txt', 'summary.txt.pdf'],
  ])('renaming a pdf to %s sends %s', async (typed, sent) => {
    renderMenu((anchor) => <FileCardContextMenu file={item('Report.pdf', 'pdf')} anchorElement={anchor} />);
    await choose('Rename');
    const field = await screen.findByRole('textbox', { name: 'File name' });
    expect(field).toHaveValue('Report');
    const submit = screen.getByRole('button', { name: 'Rename' });
    expect(submit).toBeDisabled();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(submit);
    await waitFor(() => expect(files.renameFile).toHaveBeenCalledWith({ fileId: 'Report.pdf', newName: sent }));
  });

  it('offers preview in the open entry and leaves the download entry to the download pipeline', async () => {
    const onPreview = vi.fn();
    renderMenu((anchor) => <FileCardContextMenu file={item('Report.pdf', 'pdf')} anchorElement={anchor} onPreview={onPreview} />);
    expect(screen.queryByRole('menuitem', { name: 'Download' })).toBeNull();
    fireEvent.keyDown(await screen.findByRole('menuitem', { name: 'Open' }), { key: 'ArrowRight' });
    await choose('Preview');
    expect(onPreview).toHaveBeenCalledWith(expect.objectContaining({ id: 'Report.pdf' }));
  });
});

describe('multiple selection menu', () => {
  it('trashes each selected item by its kind and reports one failure', async () => {
    files.moveFileToTrash.mockRejectedValueOnce(new RequestError({ status: 403 }));
    const selection = [
      { id: 'a', isFolder: false },
      { id: 'b', isFolder: true },
      { id: 'c', isFolder: false },
    ];
    renderMenu((anchor) => <MultipleFilesContextMenu files={selection} anchorElement={anchor} />);
    await choose('Move to trash');
    const dialog = await screen.findByRole('dialog', { name: 'Move items to trash' });
    expect(dialog).toHaveTextContent('3 items will be moved to the trash.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Move to trash' })));
    await waitFor(() => expect(files.moveFileToTrash.mock.calls).toEqual([['a'], ['c']]));
    expect(files.moveFolderToTrash.mock.calls).toEqual([['b']]);
    await waitFor(() => expect(screen.getAllByText('Oops! The items could not be moved to the trash. Please try again')).toHaveLength(1));
  });
});

