import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { NameFormDialog } from './NameFormDialog';
import type { NameRefusal } from './nameRefusal';
import { renameFieldValue } from './nameRules';

export interface RenameFileModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: { newName: string }) => void;
  file: Pick<File, 'fileName' | 'type'>;
  /** The rename is on its way: the dialog waits with the name typed. */
  pending?: boolean;
  /** Why the name sent was refused. */
  refusal?: NameRefusal;
}

/** Renames a file or folder; the field opens with the file's name without its type (a folder's whole name). */
export function RenameFileModal({ isOpen, file, onClose, onSubmit, pending, refusal }: RenameFileModalProps) {
  const { t } = useTranslation();
  if (!isOpen) return null;
  return (
    // A new name of the item while open starts the form afresh.
    <NameFormDialog
      key={file.fileName}
      onClose={onClose}
      onSubmit={(newName) => onSubmit({ newName })}
      title={t('fileCardContextMenu.renameFileModal.title')}
      label={t('fileCardContextMenu.renameFileModal.placeholder')}
      submitLabel={t('fileCardContextMenu.renameFileModal.submit')}
      cancelLabel={t('fileCardContextMenu.renameFileModal.cancel')}
      invalidText={t('fileCardContextMenu.renameFileModal.invalidName')}
      initial={renameFieldValue(file.fileName, file.type === 'folder')}
      mustChange
      pending={pending}
      refusal={refusal}
    />
  );
}
