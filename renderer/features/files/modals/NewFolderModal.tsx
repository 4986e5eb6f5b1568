import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FormDialog } from '../../../ui/dialogs/FormDialog';
import { NameInput } from '../../../ui/dialogs/NameInput';
import { typedName } from './nameRules';

export interface NewFolderModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: { folderName: string }) => void;
}

/** Asks for a new folder's name; the field starts empty each time the dialog opens. */
export function NewFolderModal({ isOpen, onClose, onSubmit }: NewFolderModalProps) {
  return isOpen ? <NewFolderForm onClose={onClose} onSubmit={onSubmit} /> : null;
}

function NewFolderForm({ onClose, onSubmit }: Omit<NewFolderModalProps, 'isOpen'>) {
  const { t } = useTranslation();
  const [value, setValue] = useState('');
  const { name, valid } = typedName(value);
  return (
    <FormDialog
      isOpen
      onClose={onClose}
      title={t('fileList.fileListContextMenu.newFolderModal.title')}
      onSubmit={() => onSubmit({ folderName: name })}
      canSubmit={valid}
      submitLabel={t('fileList.fileListContextMenu.newFolderModal.submit')}
      cancelLabel={t('fileList.fileListContextMenu.newFolderModal.cancel')}
      holdFocus={false}
      bodyTour="creating-folder-step-3"
    >
      <NameInput
        value={value}
        onChange={setValue}
        label={t('fileList.fileListContextMenu.newFolderModal.placeholder')}
        error={name !== '' && !valid ? t('fileList.fileListContextMenu.newFolderModal.invalidName') : undefined}
      />
    </FormDialog>
  );
}
