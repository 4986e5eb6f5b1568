import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { ShareIcon } from '../../../ui/icons/icons';
import { ManageAccessModal } from '../access/ManageAccessModal';
import { useFilePermissions } from '../../../services/files/useFilePermissions';

/** A row's way into the manage-access dialog, for those who may change who reaches the item. */
export function ManageAccessRowButton({ file }: { file: File }) {
  const { t } = useTranslation();
  const mayManage = useFilePermissions(file).update_permissions;
  // The dialog and its mutations exist only while it is open, so a row stays light.
  const [open, setOpen] = useState(false);
  if (!mayManage) return null;
  return (
    <>
      <TooltipIconButton
        size="sm"
        Icon={ShareIcon}
        tooltip={t('fileList.filesTable.buttons.manageAccess')}
        tabIndex={-1}
        onClick={() => setOpen(true)}
      />
      {open && <ManageAccessModal isOpen onClose={() => setOpen(false)} file={file} ownerId={file.owner ?? ''} />}
    </>
  );
}
