import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../../base/translations/i18n';
import { NewFolderModal } from './NewFolderModal';
import { RenameFileModal } from './RenameFileModal';

function openRename(fileName: string, type: string) {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  render(<RenameFileModal isOpen file={{ fileName, type }} onSubmit={onSubmit} onClose={onClose} />);
  const field = screen.getByRole('textbox', { name: 'File name' }) as HTMLInputElement;
  return { onSubmit, onClose, field };
}

describe('the name dialogs', () => {
  it.each([
    // file name, type, field value, selected part
    ['report.pdf', 'pdf', 'report', 'report'],
    ['Drafts.old', 'folder', 'Drafts.old', 'Drafts'],
    ['Reports', 'folder', 'Reports', 'Reports'],
    ['.profile', 'folder', '.profile', '.profile'],
  ])('rename of %s opens labelled and focused, the name selected up to its extension', (fileName, type, value, selected) => {
    const { field } = openRename(fileName, type);
    expect(field).toHaveValue(value);
    expect(field).toHaveFocus();
    expect(field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0)).toBe(selected);
  });

  it('Enter submits a changed name; Cancel and Escape close without submitting', () => {
    const { field, onSubmit, onClose } = openRename('report.pdf', 'pdf');
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.change(field, { target: { value: 'summary' } });
    fireEvent.submit(field.form as HTMLFormElement);
    expect(onSubmit).toHaveBeenCalledWith({ newName: 'summary' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('create folder has a labelled field; Enter on an empty name does nothing', () => {
    const onSubmit = vi.fn();
    render(<NewFolderModal isOpen onSubmit={onSubmit} onClose={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Folder name' }) as HTMLInputElement;
    expect(field).toHaveFocus();
    fireEvent.submit(field.form as HTMLFormElement);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    fireEvent.change(field, { target: { value: 'Plans' } });
    fireEvent.submit(field.form as HTMLFormElement);
    expect(onSubmit).toHaveBeenCalledWith({ folderName: 'Plans' });
  });
});
