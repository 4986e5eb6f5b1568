import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpdateDownloaded } from '../../../base/store/slices/notificationsSlice';
import { updateNotice } from '../../../base/hooks/useUpdateNotifications';
import { installFakeShell } from '../../../test/fakeShell';
import { renderInFrame } from '../../../test/renderInFrame';
import { changelogHtml } from './changelogHtml';
import { UpdateNotification } from './UpdateNotification';

const fake = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../base/transport/getApiClient', () => ({ getApiClient: () => ({ get: fake.get }) }));
vi.mock('../../../base/environment/getEnvironment', (importOriginal) =>
  import('../../../test/environment').then((h) =>
    h.environmentWith(importOriginal, {
      deployment: { changelogUrl: 'https://updates.example/changelog/CHANGELOG.md' },
    }),
  ),
);

describe('changelogHtml', () => {
  it.each([
    ['a script', '<script>window.ran = 1</script>\n\nText', 'script'],
    ['an image that runs code when it fails', '<img src="x" onerror="window.ran = 1">\n\nText', 'img, [onerror]'],
    ['a Markdown image', '![shot](https://example.test/a.png)', 'img'],
    ['a link', '[read](https://example.test/a)', '[href]'],
    ['a javascript link', '[read](javascript:alert(1))', '[href]'],
  ])('leaves %s inert', (_name, markdown, selector) => {
    const root = document.createElement('div');
    root.innerHTML = changelogHtml(markdown);
    expect(root.querySelectorAll(selector)).toHaveLength(0);
  });

  it('keeps the text of a link', () => {
    expect(changelogHtml('Read the [notes](https://example.test/)')).toContain('notes');
  });
});

describe('UpdateNotification', () => {
  let removeShell: (() => void) | undefined;
  afterEach(() => removeShell?.());

  it('fetches the release notes once, without a token, and installs only once downloaded', async () => {
    const quitAndInstall = vi.fn(async () => undefined);
    removeShell = installFakeShell({ update: { quitAndInstall } });
    fake.get.mockResolvedValue({ data: '# Notes\n\nBetter **search**.' });
    const { store } = renderInFrame(<UpdateNotification notification={updateNotice('u') as never} />);
    const notesAddress = 'https://updates.example/changelog/CHANGELOG.md';
    // Other parts of the frame read through the same client; only the release notes' reads count here.
    const notesReads = () => fake.get.mock.calls.filter(([address]) => address === notesAddress);
    await waitFor(() => expect(notesReads()).toHaveLength(1));
    expect(notesReads()[0]).toEqual([notesAddress, { responseType: 'text' }]);

    for (let round = 0; round < 2; round += 1) {
      fireEvent.click(screen.getByRole('button', { name: "See what's new" }));
      expect(await screen.findByText('search')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(notesReads()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: "See what's new" }));
    expect(screen.getByRole('button', { name: /Downloading update/ })).toHaveAttribute('aria-disabled', 'true');
    store.dispatch(setUpdateDownloaded(true));
    fireEvent.click(await screen.findByRole('button', { name: 'Close app and install updates' }));
    expect(quitAndInstall).toHaveBeenCalledTimes(1);
  });

  it('notes that cannot be read show the generic text; install still works', async () => {
    const quitAndInstall = vi.fn(async () => undefined);
    removeShell = installFakeShell({ update: { quitAndInstall } });
    fake.get.mockRejectedValue(new Error('offline'));
    const { store } = renderInFrame(<UpdateNotification notification={updateNotice('u') as never} />);
    store.dispatch(setUpdateDownloaded(true));
    fireEvent.click(screen.getByRole('button', { name: "See what's new" }));
    expect(await screen.findByText(/Update details aren't available right now/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close app and install updates' }));
    expect(quitAndInstall).toHaveBeenCalledTimes(1);
  });
});
