/*
 * Runs the preview modal against mocked file and group services, a fake clock and a stubbed fetch.
 * The first group of tests follows the preview copy from its create request through polling to its
 * deletion; the second checks what the body shows for a given link or document. A test sets the
 * replies of the service mocks before it calls renderPreview, because mounting already sends the
 * create request. The mocks are shared by the whole module, so beforeEach clears them and puts the
 * common replies back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { File } from '../../../../types/files';
import { GroupProvider } from '../../../services/groups/GroupContext';
import type { Group } from '../../../services/groups/toGroup';
import { createQueryClient } from '../../../base/query/queryClient';
import '../../../base/translations/i18n';
import { FilePreviewModal } from './FilePreviewModal';
import { PREVIEW_WAIT_LIMIT_MS } from './useFilePreview';
import { WithServices, type TestServices } from '../../../test/services';

/**
 * getFilePreview gets no common reply in beforeEach, so a test that reaches polling has to say
 * what the poll finds.
 */
const files = {
  createFilePreview: vi.fn(),
  getFilePreview: vi.fn(),
  deleteFilePreview: vi.fn(),
  download: vi.fn(),
};
const groups = { getFilePreview: vi.fn(), deleteFilePreview: vi.fn() };

/**
 * The cast lets two services stand for the full set; code under test that reaches for another one
 * finds undefined.
 */
const services = { files, groups } as TestServices;
// The download pipeline has its own tests; here it only needs to be there.
const downloads = vi.hoisted(() => ({ download: vi.fn() }));
// Vitest moves this call above the imports; downloads comes from vi.hoisted so that it exists just
// as early. Returning that same object on each render also keeps the identity of download stable
// for the modal's callbacks.
vi.mock('../download', () => ({
  useDownloadActions: () => downloads,
  useFileDownload: () => ({ mutateAsync: vi.fn(), reset: vi.fn() }),
}));
// A PDF that the renderer cannot read.
vi.mock('./renderers/pdfDocument', () => ({
  loadPdfRenderer: async () => ({ warmPdfWorker: () => undefined }),
  // The rejection comes from opening the document, not from loading the renderer, so the failure
  // takes the path of a damaged file.
  openPdf: async () => {
    throw new Error('Invalid PDF structure');
  },
}));

const file = { id: 'f1', fileName: 'Report.txt', type: 'txt' } as File;
/**
 * A successful reply without data means that the copy is not ready yet, and polling goes on.
 */
const empty = { success: true, message: '', data: undefined };
const record = (link: string) => ({ success: true, message: '', data: { file_id: 'f1', link, users_viewing: [] } });

/**
 * A promise that the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before they are returned, which the "!" assertions rely on.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * wrap puts a provider around the modal, and shown replaces the default file. The returned close
 * does what a parent does after onClose: it renders the same tree with isOpen false, which
 * unmounts the open preview.
 */
function renderPreview({ onClose = vi.fn(), wrap = (node: ReactNode) => node, shown = file } = {}) {
  // Created once outside the tree, so the rerender in close keeps the same query cache.
  const client = createQueryClient();
  // StrictMode runs mount effects twice in development, so a count of one create request also
  // shows that the second run adds none.
  const tree = (isOpen: boolean) => (
    <StrictMode>
      <QueryClientProvider client={client}>
        <WithServices services={services}>
          {wrap(<FilePreviewModal file={shown} isOpen={isOpen} onClose={onClose} />)}
        </WithServices>
      </QueryClientProvider>
    </StrictMode>
  );
  const view = render(tree(true));
  return { ...view, onClose, close: () => view.rerender(tree(false)) };
}

/**
 * The async form lets promise callbacks run between timers. With 0 ms it flushes replies that are
 * already resolved without reaching the next poll.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake clock also moves along with real time; the findBy queries wait on timers and could
  // stall if it stood still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Resetting drops leftover one-time replies as well as call counts, and has to come before the
  // common replies are set below.
  for (const mock of [...Object.values(files), ...Object.values(groups), downloads.download]) mock.mockReset();
  files.createFilePreview.mockResolvedValue(empty);
  files.deleteFilePreview.mockResolvedValue(undefined);
  groups.deleteFilePreview.mockResolvedValue(undefined);
  // Builds a new Response for each call, since a body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('text of the report')));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('preview copy life cycle', () => {
  it('asks for one copy, polls every 3 s until the record is there, then stops', async () => {
    // Polls fall at 0, 3000 and 6000 ms; the third is the first to find the record.
    files.getFilePreview
      .mockResolvedValueOnce(empty)
      .mockResolvedValueOnce(empty)
      .mockResolvedValue(record('/dev/samples/sample.txt'));
    renderPreview();
    await advance(0);
    expect(files.createFilePreview).toHaveBeenCalledTimes(1);
    expect(files.getFilePreview).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(files.getFilePreview).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(files.getFilePreview).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('text of the report')).toBeInTheDocument();
    // Ten more polls would fit into this time, so an unchanged count proves that polling has
    // ended.
    await advance(30_000);
    expect(files.getFilePreview).toHaveBeenCalledTimes(3);
  });

  it('does not poll after a failed create, shows the error, and "Try Again?" starts over', async () => {
    // Only the first create fails; the retry falls back to the successful reply from beforeEach.
    files.createFilePreview.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-7' }));
    files.getFilePreview.mockResolvedValue(record('/dev/samples/sample.txt'));
    renderPreview();
    await advance(10_000);
    expect(files.getFilePreview).not.toHaveBeenCalled();
    expect(screen.getByText('Request ID: req-7')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again?' }));
    await advance(0);
    expect(files.createFilePreview).toHaveBeenCalledTimes(2);
    // The first poll after the retry finds the record, so there is no second one.
    expect(files.getFilePreview).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('text of the report')).toBeInTheDocument();
  });

  it('gives up after two minutes without a record', async () => {
    files.getFilePreview.mockResolvedValue(empty);
    renderPreview();
    // Advances in single poll steps and, because of "<=", goes one step past the limit: with
    // 120,000 ms that is 41 steps, or 123 s.
    for (let waited = 0; waited <= PREVIEW_WAIT_LIMIT_MS; waited += 3000) await advance(3000);
    const polls = files.getFilePreview.mock.calls.length;
    // Two minutes at one poll every 3 s give at least 40.
    expect(polls).toBeGreaterThanOrEqual(40);
    expect(screen.getByText(/taking too long/)).toBeInTheDocument();
    await advance(30_000);
    expect(files.getFilePreview).toHaveBeenCalledTimes(polls);
  });

  it('stops polling on close and deletes the copy once', async () => {
    files.getFilePreview.mockResolvedValue(empty);
    const view = renderPreview();
    await advance(3000);
    // Three endings in a row: the button, the Escape key and the parent's unmount. Together they
    // may delete the copy only once.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'back' }), { key: 'Escape' });
    view.close();
    const polls = files.getFilePreview.mock.calls.length;
    await advance(30_000);
    expect(files.getFilePreview).toHaveBeenCalledTimes(polls);
    expect(files.deleteFilePreview).toHaveBeenCalledTimes(1);
    expect(files.deleteFilePreview).toHaveBeenCalledWith({ fileId: 'f1', versionNumber: undefined });
    // No exact count here, because the modal passes every close request on to onClose and guards
    // only the cleanup.
    expect(view.onClose).toHaveBeenCalled();
  });

  it('deletes a copy whose create is still pending only after it settles', async () => {
    const create = deferred();
    files.createFilePreview.mockReturnValue(create.promise);
    const view = renderPreview();
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    view.close();
    await advance(1000);
    expect(files.deleteFilePreview).not.toHaveBeenCalled();
    // The modal is already unmounted at this point, so the deletion must hang on the create
    // promise and not on a mounted component.
    await act(async () => create.resolve(empty));
    expect(files.deleteFilePreview).toHaveBeenCalledTimes(1);
    expect(files.getFilePreview).not.toHaveBeenCalled();
  });

  it('in a group, creates through the files service and polls and deletes through the group', async () => {
    groups.getFilePreview.mockResolvedValue(record('/dev/samples/sample.txt'));
    const group = { id: 'g1' } as Group;
    renderPreview({ wrap: (node) => <GroupProvider group={group}>{node}</GroupProvider> });
    expect(await screen.findByText('text of the report')).toBeInTheDocument();
    expect(files.createFilePreview).toHaveBeenCalledWith({ fileId: 'f1', versionNumber: undefined });
    expect(groups.getFilePreview).toHaveBeenCalledWith({ groupId: 'g1', fileId: 'f1', versionNumber: undefined });
    expect(files.getFilePreview).not.toHaveBeenCalled();
    // The click alone triggers the deletion, without a rerender; advancing by 0 ms lets the
    // promise chain behind it finish.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await advance(0);
    expect(groups.deleteFilePreview).toHaveBeenCalledTimes(1);
    expect(files.deleteFilePreview).not.toHaveBeenCalled();
  });
});

describe('preview body', () => {
  // A foreign host, a script address and an empty link are all refused before anything is
  // requested. %j prints the link as JSON, so the empty one stays visible in the test's name.
  it.each([['https://elsewhere.test/x.txt'], ['javascript:alert(1)'], ['']])('a link %j shows no preview and fetches nothing', async (link) => {
    files.getFilePreview.mockResolvedValue(record(link));
    renderPreview();
    expect(await screen.findByTestId('no-preview')).toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a failed document fetch shows an error, not an empty pane', async () => {
    // Replaces the stub from beforeEach. The link itself is accepted, so the error can come only
    // from the 404 reply.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404 })));
    files.getFilePreview.mockResolvedValue(record('/dev/samples/sample.txt'));
    renderPreview();
    expect(await screen.findByText('We could not load this document.')).toBeInTheDocument();
  });

  it('a click inside the document does not close, a click beside it does', async () => {
    files.getFilePreview.mockResolvedValue(record('/dev/samples/sample.txt'));
    const { onClose } = renderPreview();
    fireEvent.click(await screen.findByText('text of the report'));
    expect(onClose).not.toHaveBeenCalled();
    // The file name lies outside the document's wrapper, so this click bubbles up to the container
    // that closes the preview.
    fireEvent.click(screen.getByText('Report.txt'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a PDF that cannot be read says so on its own surface, offers the download, and takes the zoom away', async () => {
    files.getFilePreview.mockResolvedValue(record('/dev/samples/sample.pdf'));
    renderPreview({ shown: { id: 'f1', fileName: 'Broken.pdf', type: 'pdf' } as File });
    const pane = await screen.findByTestId('document-load-error');
    expect(pane).toHaveTextContent('We could not load this document.');
    expect(pane).toHaveClass('bg-surface-default');
    fireEvent.click(within(pane).getByRole('button', { name: 'Download file' }));
    expect(downloads.download).toHaveBeenCalledTimes(1);
    // The zoom goes only after the viewer has reported the document as unreadable, which can take
    // a further render after the pane appears.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Zoom out' })).toBeNull();
    // A string name has to match in full, so this finds the "Download" button and not the pane's
    // "Download file".
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
  });

  // The counterpart of the unreadable PDF: without a reported failure the zoom buttons stay.
  it('a picture that shows keeps the zoom', async () => {
    files.getFilePreview.mockResolvedValue(record('/dev/samples/sample.png'));
    renderPreview({ shown: { id: 'f1', fileName: 'Photo.png', type: 'png' } as File });
    expect(await screen.findByRole('button', { name: 'Zoom in' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeInTheDocument();
  });
});
