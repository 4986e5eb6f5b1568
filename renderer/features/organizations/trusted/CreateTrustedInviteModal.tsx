/*
 * Runs a dialog in three steps: search by name, review the result, trust its domain. The name
 * state drives the lookup, and the lookup and the trust mutation together decide which body is
 * drawn, with pending work first, then errors, then the review, then the form. A successful
 * invitation clears the name and closes the dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RequestError } from '../../../../types/errors';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { DialogSpinner } from '../shared/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { TrustedOrganizationReview } from './TrustedOrganizationReview';
import { TrustedOrganizationSearchForm } from './TrustedOrganizationSearchForm';
import { useInviteTrustedOrganization } from './useInviteTrustedOrganization';
import { useOrganizationByName } from './useOrganizationByName';

const MAX_LOOKUP_RETRIES = 3;

/** An unknown name (404) is an answer, not a failure to retry; other failures get three more tries. */
export function retryLookup(failureCount: number, error: unknown): boolean {
  if (error instanceof RequestError && error.status === 404) return false;
  // The count is 0 at the first failure, so 0, 1 and 2 retry and 3 stops: at most four requests
  // for one lookup.
  return failureCount < MAX_LOOKUP_RETRIES;
}

export interface CreateTrustedInviteModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Looks an organization up by its name, shows it, and trusts it by its domain. */
export function CreateTrustedInviteModal({ isOpen, onClose }: CreateTrustedInviteModalProps) {
  const { t } = useTranslation();
  const organizationId = useOrganizationOutletContext()?.id ?? '';
  // Null means that nothing has been searched yet, or that the user went back.
  const [name, setName] = useState<string | null>(null);
  const lookup = useOrganizationByName({ name, options: { retry: retryLookup } });
  const trust = useInviteTrustedOrganization();
  const guard = guardClose(trust.isPending, trust.reset);
  // The two closings differ in the name: this one leaves it set, while the dismissal below clears
  // it, so the next opening starts at the search form.
  const closeKeepingName = guard(onClose);
  const closeForgettingName = guard(() => {
    setName(null);
    onClose();
  });

  const search = ({ name: next }: { name: string }) => {
    // Setting the same name again would change no state and so start no lookup; it is asked for
    // explicitly instead.
    if (next === name) void lookup.refetch();
    else setName(next);
  };
  const invite = async (domain: string) => {
    try {
      await trust.mutateAsync({ organizationId, domain });
    } catch {
      // The name stays set and the dialog stays open.
      return; // the dialog shows the failure
    }
    setName(null);
    onClose();
  };

  // A failed trust takes precedence over a failed lookup.
  const error = trust.error ?? (lookup.isError ? lookup.error : null);
  let body;
  if (trust.isPending || lookup.isFetching) {
    body = <DialogSpinner />;
  } else if (error) {
    body = (
      <ErrorView
        i18nKey="organization.trusted.invitation.createInvite.error"
        error={error}
        onRetry={() => {
          // Retrying does not resend the request: it clears the trust error and the name, which
          // leads back to the search.
          trust.reset();
          setName(null);
        }}
        size="dialog"
        testId="trusted-invite-error"
      />
    );
  } else if (lookup.data && name) {
    // The name is checked beside the data, so going back leaves the review even while a result is
    // still held. The constant keeps the narrowed type inside the callbacks.
    const found = lookup.data;
    body = (
      <TrustedOrganizationReview
        newOrganization={found}
        onGoBack={() => setName(null)}
        onInvite={() => void invite(found.domain ?? '')}
      />
    );
  } else {
    body = <TrustedOrganizationSearchForm onSubmit={search} />;
  }

  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={closeKeepingName}
      onDismiss={closeForgettingName}
      title={t('organization.trusted.invitation.createInvite.title')}
      maxWidth="md"
      paperClassName="min-h-[256px]"
    >
      <div className="flex min-h-[160px] flex-col">{body}</div>
    </DialogFrame>
  );
}
