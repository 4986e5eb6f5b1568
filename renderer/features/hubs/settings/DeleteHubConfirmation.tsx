/*
 * Adapts the shared typed name dialog body to hubs, passing the hub's name both as the text to
 * type and as a value for the translations.
 */
import type { Hub } from '../../../services/hubs/types';
import { TypedNameDeletion, type DeleteMutationState } from '../../../ui/dialogs/TypedNameDeletion';

/**
 * Root of the translation keys, shared with the modal for its title and success message.
 */
export const DELETE_HUB_KEY = 'hubs.hubDetails.settings.dangerZone.deleteHub.deleteWarningModal';

export { confirmsTypedName as confirmsHubName } from '../../../ui/dialogs/TypedNameDeletion';

export interface DeleteHubConfirmationProps {
  hub: Hub | undefined;
  deleteHubMutation: DeleteMutationState;
  onClose: () => void;
  onSubmit: () => void;
}

export function DeleteHubConfirmation({ hub, deleteHubMutation, onClose, onSubmit }: DeleteHubConfirmationProps) {
  // Without a hub there is no name to type, so nothing is drawn.
  if (!hub) return null;
  return (
    <TypedNameDeletion
      name={hub.name}
      textKey={DELETE_HUB_KEY}
      values={{ hubName: hub.name }}
      fieldName="hubName"
      labelShown={false}
      mutation={deleteHubMutation}
      onClose={onClose}
      onSubmit={onSubmit}
    />
  );
}
