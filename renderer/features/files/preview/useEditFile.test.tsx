/*
 * Runs the edit hook against faked services and a faked open, and checks the order it depends on:
 * open first, then lock only a file that was unlocked. Failures are read from the alerts in the
 * document, because the hook catches them instead of rejecting.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { File } from '../../../../types/files';
import '../../../base/translations/i18n';
import { createAppStore } from '../../../base/store/store';
import { useEditFile } from './useEditFile';
import { WithServices, type TestServices } from '../../../test/services';

const ME = 'auth0|me';
/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant; the user id below is spelled out again for the same reason.
 */
const fake = vi.hoisted(() => ({
  open: vi.fn(),
  files: {
    lockFile: vi.fn(),
    unlockFile: vi.fn(),
    getFileDetails: vi.fn(),
    getSharedFile: vi.fn(),
  },
}));
vi.mock('../../../base/identity/useAuth0', () => ({ useAuth0: () => ({ user: { sub: 'auth0|me' } }) }));
vi.mock('./useOpenFile', () => ({ useOpenFile: () => ({ open: fake.open, reset: vi.fn() }) }));
const services = { files: fake.files } as TestServices;

const record = { id: 'f1', name: 'contract.docx', path: '/contract.docx', extension: '.docx', type: 'REGULAR' };
/**
 * Without an argument the file is unlocked; with one, locked and lock agree, as the hook reads
 * both.
 */
const file = (lock?: { lockedBy: string }): File =>
  ({ id: 'f1', fileName: 'contract.docx', path: '/contract.docx', kind: 'REGULAR', type: 'docx', tags: [], deletion: null, locked: !!lock, lock: lock && { ...lock, lockedAt: '', unlocksAt: '' } }) as File;

const alerts = () => Array.from(document.body.querySelectorAll('.MuiAlert-message')).map((node) => node.textContent);

beforeEach(() => {
  // Clears alerts left by the previous case, which would otherwise satisfy the text checks.
  document.body.innerHTML = '';
  fake.open.mockReset().mockResolvedValue(undefined);
  fake.files.lockFile.mockReset().mockResolvedValue(undefined);
  fake.files.unlockFile.mockReset().mockResolvedValue(undefined);
  fake.files.getFileDetails.mockReset().mockResolvedValue({ success: true, message: '', data: record });
  fake.files.getSharedFile.mockReset().mockResolvedValue(null);
});

/**
 * A new store and query client for each run keep state from leaking between cases; act waits for
 * the whole edit to settle.
 */
function run(target: File) {
  const store = createAppStore();
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <WithServices services={services}>{children}</WithServices>
      </QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useEditFile(), { wrapper });
  return act(() => result.current(target));
}

describe('Edit', () => {
  // The last column tells whether a lock request is expected.
  it.each([
    ['an unlocked file is opened, then locked', file(), true],
    ['the user’s own lock is kept', file({ lockedBy: ME }), false],
    ['someone else’s lock is left alone', file({ lockedBy: 'auth0|other' }), false],
  ])('%s', async (_name, target, locks) => {
    await run(target);
    expect(fake.open).toHaveBeenCalledWith(target);
    expect(fake.files.lockFile).toHaveBeenCalledTimes(locks ? 1 : 0);
    expect(fake.files.unlockFile).not.toHaveBeenCalled();
  });

  it('a failed open shows its error and leaves the lock alone', async () => {
    fake.open.mockRejectedValue(new Error('no program'));
    await run(file());
    // A file that never opened must not end up locked for the user.
    expect(fake.files.lockFile).not.toHaveBeenCalled();
    expect(alerts().join()).toContain('could not be opened');
  });

  it('a refused lock after the open shows the lock error', async () => {
    // The open has already succeeded here, so only the lock step reports an error.
    fake.files.lockFile.mockRejectedValue(new Error('cooldown'));
    await run(file());
    expect(alerts().join()).toContain('The lock could not be changed');
  });
});
