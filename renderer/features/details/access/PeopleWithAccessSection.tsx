/*
 * Puts the avatars and the permission dialog together under one heading. The item comes from a
 * context, and its `update_permissions` flag decides whether the add button, the manage button and
 * the dialog exist at all. Both buttons set the same local flag, so they open the same dialog,
 * while the ids for the avatars come straight from the props.
 */
import { useContext, useState, type Context } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { Button } from '../../../ui/buttons/Button';
import { OrganizationGate } from '../../../widgets/OrganizationGate';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { AccessAvatars } from './AccessAvatars';
import { ManageAccessModal } from '../../files';

export interface PeopleWithAccessSectionProps {
  usersId: readonly string[];
  groupsId: readonly string[];
  ownerId: string;
  /**
   * Lets a screen that holds its item in another context reuse this section; the details context
   * is the default.
   */
  fileDetailsContext?: Context<File | null>;
}

/** Who may see the item; those who may change its permissions open the dialog from here. */
export function PeopleWithAccessSection({ usersId, groupsId, ownerId, fileDetailsContext = FileDetailsContext }: PeopleWithAccessSectionProps) {
  const { t } = useTranslation();
  // May be null while no item is set; the null is passed on as it is to the permission hook and
  // the dialog.
  const item = useContext(fileDetailsContext);
  const mayManage = useFilePermissions(item).update_permissions;
  // Lives here and not in the dialog, since the avatars' add button opens it as well.
  const [open, setOpen] = useState(false);
  // Without the permission, `onAdd` is undefined, which hides the add button along with the manage
  // button and dialog.
  return (
    <section className="flex flex-col gap-xs" data-testid="people-with-access" aria-labelledby="people-with-access-heading">
      <h3 id="people-with-access-heading" className="m-0 font-secondary text-title-small text-text-icons-default">
        {t('fileList.fileDetails.users.peopleWithAccess')}
      </h3>
      <AccessAvatars usersId={usersId} groupsId={groupsId} ownerId={ownerId} onAdd={mayManage ? () => setOpen(true) : undefined} />
      {mayManage && (
        <OrganizationGate throwOnError={false}>
          <div>
            <Button variant="secondary" size="small" data-tour="manage-access-button" onClick={() => setOpen(true)}>
              {t('fileList.fileDetails.users.manageAccess')}
            </Button>
          </div>
          <ManageAccessModal isOpen={open} onClose={() => setOpen(false)} file={item} ownerId={ownerId} />
        </OrganizationGate>
      )}
    </section>
  );
}
