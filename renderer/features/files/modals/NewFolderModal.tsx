import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { ModalFrame } from './ModalFrame';
import { NameField } from './NameField';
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
  const submit = () => {
    if (valid) onSubmit({ folderName: name });
  };
  return (
    <ModalFrame
      isOpen
      onClose={onClose}
      title={t('fileList.fileListContextMenu.newFolderModal.title')}
      onSubmit={submit}
      holdFocus={false}
      bodyTour="creating-folder-step-3"
      actions={
        <Button variant="primary" size="medium" type="submit" disabled={!valid}>
          {t('fileList.fileListContextMenu.newFolderModal.submit')}
        </Button>
      }
    >
      <NameField
        value={value}
        onChange={setValue}
        placeholder={t('fileList.fileListContextMenu.newFolderModal.placeholder')}
        error={name !== '' && !valid ? t('fileList.fileListContextMenu.newFolderModal.invalidName') : undefined}
      />
    </ModalFrame>
  );
}
