/*
 * Asks the user to confirm joining an organization and sends the acceptance. The mutation's state
 * picks the body: the question, a spinner while the request runs, or the failure. On success the
 * dialog closes first and the organization queries are refreshed afterwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { StopClickPropagation } from '../../../ui/layout/StopClickPropagation';
import { Text } from '../../../ui/theme/Text';
import { DialogSpinner } from '../shared/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { refreshOrganizationQueries } from '../shared/refreshOrganizationQueries';
import { useAcceptInvitation } from './useAcceptInvitation';

export interface AcceptInvitationModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Used for the text only; the acceptance is sent with `invitationId`.
   */
  organizationName: string;
  invitationId: string;
}

/** Confirms joining the inviting organization; afterwards the page shows its tabs. */
export function AcceptInvitationModal({
  isOpen,
  onClose,
  organizationName,
  invitationId,
}: AcceptInvitationModalProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const accept = useAcceptInvitation();

  const onContinue = async () => {
    try {
      // `mutateAsync` rejects on failure, which keeps the two steps after the `try` from running.
      // The error also stays in the mutation's state, where the body reads it.
      await accept.mutateAsync(invitationId);
    } catch {
      return; // the dialog shows the failure
    }
    // Closing comes before the awaited refresh, so the dialog does not stay open while queries
    // load again.
    onClose();
    await refreshOrganizationQueries(queryClient);
  };

  let body;
  if (accept.isPending) {
    body = <DialogSpinner />;
  } else if (accept.isError) {
    // Retry only resets the mutation to idle. That brings the question back, and the user has to
    // press continue to send the request again.
    body = (
      <ErrorView
        i18nKey="organization.invitation.modal.error"
        error={accept.error}
        onRetry={accept.reset}
        size="dialog"
        testId="accept-invitation-error"
      />
    );
  } else {
    body = (
      <div className="flex flex-col gap-md">
        <Text variant="BodyLargePrimary" component="p" className="m-0 whitespace-normal">
          {t('organization.invitation.modal.text', { organizationName })}
        </Text>
        <div className="flex justify-end">
          <Button variant="primary" size="medium" onClick={() => void onContinue()}>
            {t('organization.invitation.modal.continue')}
          </Button>
        </div>
      </div>
    );
  }
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={guardClose(accept.isPending, accept.reset)(onClose)}
      title={t('organization.invitation.modal.title')}
      maxWidth="md"
    >
      <StopClickPropagation>
        <div>{body}</div>
      </StopClickPropagation>
    </DialogFrame>
  );
}
