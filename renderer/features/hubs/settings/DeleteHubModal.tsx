/*
 * Runs the whole deletion: the typed confirmation submits, the mutation deletes, a success alert
 * appears and the router moves to the hubs list. The busy state covers the request and the
 * navigation after it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useDeleteHub } from '../../../services/hubs/hubMutations';
import { useAlert } from '../../../ui/alerts/useAlert';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { DELETE_HUB_KEY, DeleteHubConfirmation } from './DeleteHubConfirmation';

/** Deletes the page's hub once its name is typed, then goes to the hubs. It cannot close meanwhile. */
export function DeleteHubModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { hub } = useHubDetailsContext();
  const remove = useDeleteHub();
  const { displayGlobal } = useAlert();
  const [finishing, setFinishing] = useState(false);
  // The mutation stops pending once the hub is deleted, but the navigation is still under way, so
  // the second flag keeps the guard up until it ends.
  const close = guardClose(remove.isPending || finishing, remove.reset)(onClose);
  const submit = async () => {
    setFinishing(true);
    try {
      await remove.mutateAsync(hub.id);
    } catch {
      // Lowers the guard after a failure, so the user can close the dialog or try again.
      setFinishing(false);
      return; // The confirmation shows the failure.
    }
    displayGlobal({ type: 'success', key: `${DELETE_HUB_KEY}.success` });
    // Waits for the move to finish before closing, so the dialog covers the page of the deleted
    // hub until then.
    await navigate('/hubs');
    setFinishing(false);
    onClose();
  };
  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t(`${DELETE_HUB_KEY}.title`)} maxWidth="sm" testId="delete-hub-dialog">
      <DeleteHubConfirmation hub={hub} deleteHubMutation={remove} onClose={close} onSubmit={() => void submit()} />
    </DialogFrame>
  );
}
