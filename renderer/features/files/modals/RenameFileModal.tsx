import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { FormDialog } from '../../../ui/dialogs/FormDialog';
import { NameInput } from '../../../ui/dialogs/NameInput';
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
  return (
    <FormDialog
      isOpen
      onClose={onClose}
      title={t('fileCardContextMenu.renameFileModal.title')}
      onSubmit={() => onSubmit({ newName: name })}
      canSubmit={canSubmit}
      submitLabel={t('fileCardContextMenu.renameFileModal.submit')}
      cancelLabel={t('fileCardContextMenu.renameFileModal.cancel')}
    >
      <NameInput
        value={value}
        onChange={setValue}
        label={t('fileCardContextMenu.renameFileModal.placeholder')}
        error={name !== '' && !valid ? t('fileCardContextMenu.renameFileModal.invalidName') : undefined}
      />
    </FormDialog>
  );
}
