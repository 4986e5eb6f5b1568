import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { Button } from '../../../ui/buttons/Button';
import { ModalFrame } from './ModalFrame';
import { NameField } from './NameField';
import { renameFieldValue, typedName } from './nameRules';

export interface RenameFileModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: { newName: string }) => void;
  file: Pick<File, 'fileName' | 'type'>;
}

/** Renames a file or folder; the field opens with the file's name without its type (a folder's whole name). */
export function RenameFileModal({ isOpen, file, ...props }: RenameFileModalProps) {
  if (!isOpen) return null;
  // A new name of the item while open starts the form afresh.
  return <RenameForm key={file.fileName} file={file} {...props} />;
}

function RenameForm({ onClose, onSubmit, file }: Omit<RenameFileModalProps, 'isOpen'>) {
  const { t } = useTranslation();
  const initial = renameFieldValue(file.fileName, file.type === 'folder');
  const [value, setValue] = useState(initial);
  const { name, valid } = typedName(value);
  const canSubmit = valid && value !== initial;
  const submit = () => {
    if (canSubmit) onSubmit({ newName: name });
  };
  return (
    <ModalFrame
      isOpen
      onClose={onClose}
      title={t('fileCardContextMenu.renameFileModal.title')}
      onSubmit={submit}
      actions={
        <Button variant="primary" size="medium" type="submit" disabled={!canSubmit}>
          {t('fileCardContextMenu.renameFileModal.submit')}
        </Button>
      }
    >
      <NameField
        value={value}
        onChange={setValue}
        placeholder={t('fileCardContextMenu.renameFileModal.placeholder')}
        error={name !== '' && !valid ? t('fileCardContextMenu.renameFileModal.invalidName') : undefined}
      />
    </ModalFrame>
  );
}
