/*
 * Renders the trash actions against two files services, one built without an endpoint for
 * deleteForever and one that has the method. The same assertions run for both, with the expected
 * outcome passed in as a flag.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { File } from '../../../../types/files';
import '../../../base/translations/i18n';
import { serviceObject } from '../../../services/shared/notAvailable';
import { servicesWrapper } from '../../../test/services';
import { DeletedFileActions } from './DeletedFileActions';

const mockFiles = { current: {} as object };
// The component draws nothing without an item, so the context hook is replaced by one that hands
// out a fixed file.
vi.mock('./DeletedFileContext', () => ({
  useDeletedFile: () => ({ id: 'f1', fileName: 'brief.txt', type: 'txt' }) as unknown as File,
}));
// Restoring is stubbed as idle, which keeps these cases about the delete button alone.
vi.mock('./useTrashActions', () => ({ useRestoreAction: () => ({ restore: vi.fn(), isRestoring: () => false }) }));

describe('a screen that meets an operation without endpoint', () => {
  it.each([
    ['the real service, which has no endpoint for it', serviceObject<{ deleteForever: () => Promise<void> }, 'deleteForever'>({}, { deleteForever: 'deleteForever' }), true],
    ['a service that has one', { deleteForever: async () => undefined }, false],
  ])('with %s, the trash details show Delete forever refused with its reason (case %#)', (_case, files, refused) => {
    mockFiles.current = files;
    render(<DeletedFileActions onDeleteForever={vi.fn()} />, { wrapper: servicesWrapper({ services: { files: mockFiles.current } }) });
    const button = screen.getByRole('button', { name: 'Delete forever' });
    // ListItemButton renders a div by default, which has no native disabled state, so MUI's class
    // is checked instead.
    expect(button.classList.contains('Mui-disabled')).toBe(refused);
    const reason = 'Not available in this version: deleting an item forever from the trash.';
    // queryByText gives null instead of throwing when the text is absent, so one comparison covers
    // both cases.
    expect(screen.queryByText(reason) !== null).toBe(refused);
  });
});
