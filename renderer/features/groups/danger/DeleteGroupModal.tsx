/*
 * Connects the delete confirmation to the delete request for the group in context. useGroupExit
 * wraps the mutation and returns one close handler and one state, so the dialog frame and the form
 * inside it are held open by the same guard.
 */
import { useTranslation } from 'react-i18next';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useDeleteGroup } from '../../../services/groups/useDeleteGroup';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DeleteGroupConfirmation } from './DeleteGroupConfirmation';
import { useGroupExit } from './useGroupExit';

const KEY = 'groups.groupDetails.information.dangerZone.deleteGroup.deleteWarningModal';

/** Deletes the context group once its name is typed. */
export function DeleteGroupModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const group = useGroupContext();
  const { run, close, mutationState } = useGroupExit(useDeleteGroup(), `${KEY}.success`, onClose);
  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t(`${KEY}.title`)} maxWidth="sm">
      <DeleteGroupConfirmation
        group={group}
        mutationState={mutationState}
        onClose={close}
        onSubmit={() => {
          // run catches a failed request itself and leaves it in mutationState, so its promise
          // needs no handler here.
          if (group) void run(group.id);
        }}
      />
    </DialogFrame>
  );
}
