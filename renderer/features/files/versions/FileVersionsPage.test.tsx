/*
 * Renders the versions page under a memory router with a faked files service, and checks three
 * situations: version endpoints that are not available, file details that fail and then recover,
 * and a text preview that is dropped on unmount. The fakes are shared by the tests, so beforeEach
 * resets them and sets working defaults, and each test overrides what it needs before rendering.
 * Queries for late content use the longer timeout.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForbiddenError } from '../../../../types/errors';
import { createQueryClient } from '../../../base/query/queryClient';
import '../../../base/translations/i18n';
import { mockFiles } from '../../../services/files/samples';
import { notAvailableError } from '../../../services/shared/notAvailable';
import { FileVersionsPage } from './FileVersionsPage';
import { WithServices, type TestServices } from '../../../test/services';

/**
 * One set of fakes for the whole suite; the tests change the replies and keep the functions.
 */
const files = {
  getFileDetails: vi.fn(),
  getSharedFile: vi.fn(),
  getProposedVersions: vi.fn(),
  getWorkingVersions: vi.fn(),
  getClosedVersions: vi.fn(),
  createVersion: vi.fn(),
  createFilePreview: vi.fn(),
  getFilePreview: vi.fn(),
  deleteFilePreview: vi.fn(),
};
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get files() {
    return files;
  },
  get groups() {
    return {};
  },
} as TestServices;
// The download pipeline has its own tests; here it only needs to be there.
vi.mock('../download', () => ({ useDownloadActions: () => ({ download: vi.fn() }) }));

// Under a loaded test run the page's queries can take longer than the default wait.
const slow = { timeout: 5000 };
/**
 * Looked up by the same id as in the initial route, so the fake returns the file that the page
 * asks for.
 */
const record = mockFiles.find((file) => file.id === '5_p3d8r2');

/**
 * The query client is created inside the render, not at module level, to keep one test's cached
 * replies out of the next.
 */
function renderPage() {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <WithServices services={services}>
        <MemoryRouter initialEntries={['/file/5_p3d8r2/versions']}>
          <Routes>
            <Route path="/file/:fileId/versions" element={<FileVersionsPage />} />
          </Routes>
        </MemoryRouter>
      </WithServices>
    </QueryClientProvider>,
  );
}

// The split pane measures itself; jsdom has no layout, so a silent observer stands in.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', SilentResizeObserver);
  // The reset clears recorded calls as well as replies, so it has to come before the defaults
  // below. It also lets toHaveBeenCalledTimes count the current test's calls alone.
  for (const mock of Object.values(files)) mock.mockReset();
  files.getFileDetails.mockResolvedValue({ success: true, message: '', data: record });
  files.getSharedFile.mockResolvedValue(null);
  files.createFilePreview.mockResolvedValue({ success: true, message: '' });
  files.getFilePreview.mockResolvedValue({ success: true, message: '', data: { file_id: record?.id, link: '/dev/samples/sample.pdf', users_viewing: [] } });
  files.deleteFilePreview.mockResolvedValue(undefined);
  // The text preview reads its document through fetch, so the sample link is answered with this
  // text.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('text of the notes')));
});

afterEach(() => vi.unstubAllGlobals());

describe('versions page', () => {
  it('without version endpoints shows the file and says versions are not available, inventing nothing', async () => {
    // Only the three version lists are refused. The file details still load by default, which is
    // what lets the page render around the message.
    for (const name of ['getProposedVersions', 'getWorkingVersions', 'getClosedVersions'] as const) {
      files[name].mockRejectedValue(notAvailableError(name, 'versions'));
    }
    renderPage();
    expect(
      await screen.findByText('Not available in this version: file versions (proposed, working and closed versions, and creating a version).', {}, slow),
    ).toBeInTheDocument();
    expect(screen.getAllByText('Engagement letter.pdf').length).toBeGreaterThan(0);
    // The absence checks come after the awaited message; made earlier, they would pass on the
    // loading spinner as well.
    expect(screen.queryByText(/_v1/)).not.toBeInTheDocument();
    expect(screen.queryByText(/Accepted by/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create new version' })).not.toBeInTheDocument();
    // A single call shows that the not-available error was not retried.
    expect(files.getProposedVersions).toHaveBeenCalledTimes(1);
  });

  it('a file that cannot be loaded shows the error view, whose "try again" asks again', async () => {
    files.getFileDetails.mockRejectedValue(new ForbiddenError({ status: 403 }));
    renderPage();
    const retry = await screen.findByRole('button', { name: 'try again' }, slow);
    // The replies are swapped before the click, so the refetch finds the file. The version lists
    // need replies here as well, since the reset left them with none.
    files.getFileDetails.mockResolvedValue({ success: true, message: '', data: record });
    files.getProposedVersions.mockResolvedValue([]);
    files.getWorkingVersions.mockResolvedValue([]);
    files.getClosedVersions.mockResolvedValue({ closedVersions: [], total: 0 });
    fireEvent.click(retry);
    // With three empty lists the page is still expected to show one version, named after the file
    // with _v1 added.
    expect(await screen.findByText('Engagement letter.pdf_v1', {}, slow)).toBeInTheDocument();
    expect(await screen.findByText('No proposed versions yet', {}, slow)).toBeInTheDocument();
    expect(await screen.findByText('No closed versions yet', {}, slow)).toBeInTheDocument();
  });

  it('previews a text file as the file preview does, and drops the preview copy when the page goes', async () => {
    // The loaded file gets the id 'notes' while the route keeps its own id, so the assertions
    // below show that the preview calls use the id of the loaded file.
    files.getFileDetails.mockResolvedValue({ success: true, message: '', data: { ...record, id: 'notes', name: 'Notes.txt', extension: '.txt' } });
    files.getFilePreview.mockResolvedValue({ success: true, message: '', data: { file_id: 'notes', link: '/dev/samples/sample.txt', users_viewing: [] } });
    for (const name of ['getProposedVersions', 'getWorkingVersions', 'getClosedVersions'] as const) {
      files[name].mockRejectedValue(notAvailableError(name));
    }
    const view = renderPage();
    expect(await screen.findByText('text of the notes', {}, slow)).toBeInTheDocument();
    expect(screen.queryByTestId('no-preview')).toBeNull();
    expect(files.createFilePreview).toHaveBeenCalledWith({ fileId: 'notes', versionNumber: undefined });
    view.unmount();
    // Needs waiting, as the deletion is chained to a promise and so starts only after the unmount
    // has returned.
    await waitFor(() => expect(files.deleteFilePreview).toHaveBeenCalledWith({ fileId: 'notes' }));
  });
});
