/*
 * Joins the people form and the access list through one useManageAccess value, so what the form
 * adds shows up in the list. The item is also provided as context, from which the list reads who
 * already had access.
 */
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { ManageAccessEmailForm } from './ManageAccessEmailForm';
import { PeopleWithAccessList } from './PeopleWithAccessList';
import { useManageAccess } from './useManageAccess';

export interface ManageAccessModalProps {
  isOpen: boolean;
  onClose: () => void;
  file: File | null | undefined;
  ownerId: string;
}

/** Who may reach an item: people are shared with at once, permission changes on Save, revokes at once. */
export function ManageAccessModal({ isOpen, onClose, file, ownerId }: ManageAccessModalProps) {
  const { t } = useTranslation();
  const access = useManageAccess(file);
  // Comes after the hooks because React needs the same hooks called on each render, with or
  // without an item.
  if (!file) return null;
  // DialogFrame closes through this function, so the parent is told first and the working state is
  // then reset.
  const close = () => {
    onClose();
    access.reset();
  };
  return (
    <FileDetailsContext.Provider value={file}>
      <DialogFrame
        isOpen={isOpen}
        onClose={close}
        maxWidth="md"
        testId="manage-access-modal"
        title={t('fileList.fileDetails.manageAccessModal.title', { fileName: file.fileName })}
      >
        <div className="flex flex-col gap-md pt-xs">
          <ManageAccessEmailForm onEmailType={(email) => access.onEmailType(email)} onUserSelect={(id, email) => access.onEmailType(email, id)} />
          <PeopleWithAccessList access={access} ownerId={ownerId} />
        </div>
      </DialogFrame>
    </FileDetailsContext.Provider>
  );
}
