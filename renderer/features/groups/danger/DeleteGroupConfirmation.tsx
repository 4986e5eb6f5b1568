/*
 * Fills the typed-name deletion form with a group's name and texts. It holds no state: the parent
 * owns the request and passes in its state and handlers.
 */
import type { Group } from '../../../services/groups/toGroup';
import { TypedNameDeletion, type DeleteMutationState } from '../../../ui/dialogs/TypedNameDeletion';

export type { DeleteMutationState };

export interface DeleteGroupConfirmationProps {
  group: Group | undefined;
  mutationState: DeleteMutationState;
  onClose: () => void;
  onSubmit: () => void;
}

/**
 * DeleteGroupModal builds its title and success keys from the same prefix, so the two must change
 * together.
 */
const KEY = 'groups.groupDetails.information.dangerZone.deleteGroup.deleteWarningModal';

export function DeleteGroupConfirmation({ group, mutationState, onClose, onSubmit }: DeleteGroupConfirmationProps) {
  if (!group) return null;
  return (
    <TypedNameDeletion
      name={group.name}
      textKey={KEY}
      values={{ groupName: group.name }}
      fieldName="groupName"
      labelShown
      mutation={mutationState}
      onClose={onClose}
      onSubmit={onSubmit}
    />
  );
}
