/*
 * Draws the confirmation dialog for taking a member out of a group: a warning picture, a sentence
 * holding the member's name and one danger button. It keeps no state of its own and sends no
 * request; the caller decides through isOpen whether it shows.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { WarningIllustration } from '../../../ui/icons/WarningIllustration';
import { dangerButtonSx } from '../../../ui/buttons/dangerButtonSx';

export interface RemoveMemberModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Runs on a click of the danger button; onClose is not called along with it, so closing after a
   * submit is up to the caller.
   */
  onSubmit: () => void;
  name: string;
}

const KEY = 'groups.groupDetails.members.removeUserModal';

/** Asks before a member is removed from the group. */
export function RemoveMemberModal({ isOpen, onClose, onSubmit, name }: RemoveMemberModalProps) {
  const { t } = useTranslation();
  return (
    <DialogFrame isOpen={isOpen} onClose={onClose} title={t(`${KEY}.title`)} maxWidth="sm">
      <div className="flex flex-col items-center gap-md pt-xs text-center">
        <WarningIllustration height={120} width={139} />
        <p className="m-0 font-secondary text-body-medium text-text-icons-default">
          {t(`${KEY}.text`, { name })}
        </p>
        <Button variant="primary" size="medium" sx={dangerButtonSx} onClick={onSubmit}>
          {t(`${KEY}.submit`)}
        </Button>
      </div>
    </DialogFrame>
  );
}
