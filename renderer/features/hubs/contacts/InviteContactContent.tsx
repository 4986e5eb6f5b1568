import type { UseMutationResult } from '@tanstack/react-query';
import { Trans } from '../../../base/translations/Trans';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { RetryLink } from '../../../ui/buttons/RetryLink';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { InviteContactForm } from './InviteContactForm';

export interface InviteContactContentProps {
  inviteContactMutation: Pick<UseMutationResult<unknown, Error, never>, 'isPending' | 'isError' | 'error' | 'reset'>;
  onClose: () => void;
  onInvite: (values: { email: string; name: string }) => void;
}

export function InviteContactContent({ inviteContactMutation: mutation, onClose, onInvite }: InviteContactContentProps) {
  if (mutation.isPending) return <DialogSpinner />;
  if (mutation.isError) {
    return (
      <ErrorView illustration={<PageErrorIllustration width={200} height={128} aria-hidden />} error={mutation.error}>
        <Trans i18nKey="hubs.hubDetails.contacts.createInvite.error" context={getErrorId(mutation.error)}>
          <span />
          <RetryLink onClick={mutation.reset} />
          <span />
        </Trans>
      </ErrorView>
    );
  }
  return <InviteContactForm onCancel={onClose} onSubmit={onInvite} />;
}
