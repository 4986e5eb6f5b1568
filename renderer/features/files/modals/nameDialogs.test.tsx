/*
 * Renders the rename and new-folder dialogs, drives them with DOM events and checks what reaches
 * `onSubmit` and `onClose`. The second half builds request errors, turns them into a refusal with
 * `nameRefusal` and passes that back as a prop, as a caller would after a failed request. Fields,
 * buttons and messages are looked up by their English texts, so a changed translation fails here
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import { i18n } from '../../../base/translations/i18n';
import { folderNameTexts, fileNameTexts, nameRefusal } from './nameRefusal';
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
  // The field value and the selection differ for a dotted folder: `Drafts.old` is shown whole, yet
  // just `Drafts` is selected. A leading dot starts no extension, so `.profile` is selected
  // entirely.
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
    // `onClose` is a bare spy and `isOpen` stays true, so the dialog is still mounted after Escape
    // and the same field serves the later steps.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.change(field, { target: { value: 'summary' } });
    fireEvent.submit(field.form as HTMLFormElement);
    // The callback carries the bare name, without `.pdf`; adding the type is left to whoever
    // handles the submit.
    expect(onSubmit).toHaveBeenCalledWith({ newName: 'summary' });
    // Submitting does not close the dialog. The caller decides that, which lets the dialog stay
    // open while a request is pending or after it was refused.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('create folder has a labelled field; Enter on an empty name does nothing', () => {
    const onSubmit = vi.fn();
    render(<NewFolderModal isOpen onSubmit={onSubmit} onClose={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Folder name' }) as HTMLInputElement;
    expect(field).toHaveFocus();
    fireEvent.submit(field.form as HTMLFormElement);
    expect(onSubmit).not.toHaveBeenCalled();
    // The button is marked with `aria-disabled`, so the form can still receive a submit event and
    // has to ignore an empty name itself.
    expect(screen.getByRole('button', { name: 'Create' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field, { target: { value: 'Plans' } });
    fireEvent.submit(field.form as HTMLFormElement);
    expect(onSubmit).toHaveBeenCalledWith({ folderName: 'Plans' });
  });
});

describe('a refused name', () => {
  const taken = new RequestError({ status: 409, description: 'Folder Plans already exists!', requestId: 'req-1' });
  const failed = new RequestError({ status: 500, description: 'boom', requestId: 'req-2' });

  // Each row yields either `nameInUse` or `failure`, not both. The request id travels with
  // `failure` alone, so the first row's `req-1` is absent from its result.
  it.each([
    ['a folder name in use', taken, folderNameTexts.create, { nameInUse: 'A folder with the same name already exists. Try again with another name' }],
    ['a file name in use', new RequestError({ status: 409, description: 'File a.txt already exists!' }), fileNameTexts.rename, { nameInUse: 'A file with the same name already exists' }],
    ['any other failure, with its request id', failed, folderNameTexts.create, { failure: { text: 'Oops! Folder not created. Try again', requestId: 'req-2' } }],
  ])('%s', (_name, error, texts, refusal) => {
    expect(nameRefusal(i18n.t, error, texts)).toEqual(refusal);
  });

  it('keeps the dialog with the typed name and tells why under the field, until the name is changed', () => {
    const onSubmit = vi.fn();
    const { rerender } = render(<NewFolderModal isOpen onSubmit={onSubmit} onClose={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Folder name' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'Plans' } });
    fireEvent.submit(field.form as HTMLFormElement);
    // Rerendering in place keeps the form's state, so the typed name survives the change from idle
    // to pending to refused.
    rerender(<NewFolderModal isOpen onSubmit={onSubmit} onClose={vi.fn()} pending />);
    expect(screen.getByRole('button', { name: 'Create' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.submit(field.form as HTMLFormElement);
    // The submit sent while pending is swallowed: the count stays at one.
    expect(onSubmit).toHaveBeenCalledTimes(1);

    rerender(<NewFolderModal isOpen onSubmit={onSubmit} onClose={vi.fn()} refusal={nameRefusal(i18n.t, taken, folderNameTexts.create)} />);
    expect(field).toHaveValue('Plans');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('A folder with the same name already exists');
    fireEvent.change(field, { target: { value: 'Plans 2' } });
    // The `refusal` prop is still set at this point, so it is the edit itself that hides the
    // message.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.submit(field.form as HTMLFormElement);
    // A new refusal object after the second submit must show again, although the previous one was
    // dismissed by typing.
    rerender(<NewFolderModal isOpen onSubmit={onSubmit} onClose={vi.fn()} refusal={nameRefusal(i18n.t, failed, folderNameTexts.create)} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Oops! Folder not created. Try again');
    expect(screen.getByRole('alert')).toHaveTextContent('Request ID: req-2');
    expect(screen.getByRole('button', { name: 'Report' })).toBeInTheDocument();
  });
});
