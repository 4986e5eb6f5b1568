/*
 * Shows one of three bodies for the invite dialog, by the mutation's state: a spinner while it
 * runs, an error after a failure, otherwise the form.
 */
import type { UseMutationResult } from '@tanstack/react-query';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { InviteContactForm } from './InviteContactForm';

export interface InviteContactContentProps {
  /**
   * Only the state and the reset are asked for, so the parent keeps the sending to itself.
   */
  inviteContactMutation: Pick<UseMutationResult<unknown, Error, never>, 'isPending' | 'isError' | 'error' | 'reset'>;
  onClose: () => void;
  onInvite: (values: { email: string; name: string }) => void;
}

export function InviteContactContent({ inviteContactMutation: mutation, onClose, onInvite }: InviteContactContentProps) {
  if (mutation.isPending) return <DialogSpinner />;
  // The retry resets the mutation instead of sending again, which leads back to the form.
  if (mutation.isError) {
    return (
      <ErrorView
        i18nKey="hubs.hubDetails.contacts.createInvite.error"
        error={mutation.error}
        onRetry={mutation.reset}
        size="dialog"
      />
    );
  }
  // Success lands here too, so closing the dialog is up to the parent. The form is mounted anew
  // after a spinner or an error.
  return <InviteContactForm onCancel={onClose} onSubmit={onInvite} />;
}
