/*
 * Connects the leave question to the leave request for the group in context. useGroupExit supplies
 * the state and a single close handler, which the dialog frame and the cancel button share, so
 * neither gets round the guard while the request runs.
 */
import { useTranslation } from 'react-i18next';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useLeaveGroup } from '../../../services/groups/useLeaveGroup';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { LeaveGroupConfirmation } from './LeaveGroupConfirmation';
import { useGroupExit } from './useGroupExit';

export interface LeaveGroupModalProps {
  isOpen: boolean;
  onClose: () => void;
  newOwnerId?: string;
}

const KEY = 'groups.groupDetails.information.dangerZone.leaveGroup.leavingWarnModal';

/** Leaves the context group, handing it to the new owner first when one was chosen. */
export function LeaveGroupModal({ isOpen, onClose, newOwnerId }: LeaveGroupModalProps) {
  const { t } = useTranslation();
  const group = useGroupContext();
  const { run, close, mutationState } = useGroupExit(useLeaveGroup(), `${KEY}.success`, onClose);
  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t(`${KEY}.title`)} maxWidth="sm">
      <LeaveGroupConfirmation
        group={group}
        mutationState={mutationState}
        onCancel={close}
        onLeave={() => {
          // A second attempt passes the same newOwnerId again; not repeating a transfer that
          // already went through is left to the mutation from useLeaveGroup.
          if (group) void run({ id: group.id, newOwnerId });
        }}
      />
    </DialogFrame>
  );
}
