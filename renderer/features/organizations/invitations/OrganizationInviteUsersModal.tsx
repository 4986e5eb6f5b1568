/*
 * Leads an invitation from the form through a user lookup to a review, and then hands it to the
 * owner through onInvite. Submitting the form sets the pending invitation, which both starts the
 * lookup and selects the review; clearing it leads back to the form. Sending, its failure and the
 * retry belong to the owner and come in as props. The bulk form is a separate branch that bypasses
 * lookup and review.
 */
import Skeleton from '@mui/material/Skeleton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { OrganizationErrorIllustration } from '../../../illustrations/OrganizationErrorIllustration';
import { isUserNotFound } from '../../../services/users/isUserNotFound';
import { useUserByEmail } from '../../../services/users/useUserByEmail';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { AvatarTextSkeleton } from '../../../ui/tables/AvatarTextSkeleton';
import { useUser } from '../../../widgets/useUser';
import { useResumeTourWhen, useTourStepHooks } from '../../walkthrough';
import { DialogSpinner } from '../shared/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { toIsoDate } from '../shared/accessDates';
import { OrganizationInviteBulkForm, type BulkInviteState } from './OrganizationInviteBulkForm';
import { OrganizationInviteReview } from './OrganizationInviteReview';
import { OrganizationInviteUserForm, type InviteUserValues } from './OrganizationInviteUserForm';
import type { PendingInvitation } from './pendingInvitation';
import { useInviteOrganization } from './useInviteOrganization';

export interface OrganizationInviteUsersModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The owner sends the invitation; a tour's page passes one that sends nothing. */
  onInvite: (invitation: PendingInvitation) => void;
  /**
   * This and the next three props mirror the owner's request; the dialog only displays them and
   * calls onTryAgain to leave the error.
   */
  isInviteError: boolean;
  inviteError: unknown;
  isInviting: boolean;
  onTryAgain: () => void;
  /** Where the bulk form hands its addresses; by default the bulk page beside the current route. */
  onBulkHandOver?: (state: BulkInviteState) => void;
}

/**
 * The signed-in user's name as the invitee reads it: the record's, else the identity profile's, else the
 * address; a record without a name must not keep its user from inviting.
 */
function useInviterName(): string {
  const { user } = useAuth0();
  const record = useUser(user?.sub, Boolean(user?.sub)).data;
  // Uses || and not ??, so an empty name falls through like a missing one. With no name in either
  // source, the record's e-mail is used before the profile's.
  return record?.name || user?.name || record?.email || user?.email || '';
}

/** Invites one address after a review, or hands several to the bulk page. */
export function OrganizationInviteUsersModal({
  isOpen,
  onClose,
  onInvite,
  isInviteError,
  inviteError,
  isInviting,
  onTryAgain,
  onBulkHandOver,
}: OrganizationInviteUsersModalProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const organization = useInviteOrganization();
  const domain = organization?.domain ?? '';
  const inviter = useInviterName();
  // Null means the form is showing; a value means its address is being looked up or reviewed.
  const [pending, setPending] = useState<PendingInvitation | null>(null);
  // The raw form values, kept apart from pending because the form needs the local part and date
  // objects, while pending holds the full address and date texts.
  const [reviewed, setReviewed] = useState<InviteUserValues | undefined>(undefined);
  // Once set, only closing the dialog clears it.
  const [bulk, setBulk] = useState(false);
  // Disabled while nothing is pending, so typing in the form asks for no user.
  const lookup = useUserByEmail(pending?.email ?? '', { enabled: Boolean(pending?.email) });

  const { isOnboarding } = useWalkthrough();
  // The tour's targets from organization-inviteUser-step-10 to 13 exist only in the bulk form, so
  // it has to be opened for the tour to reach them.
  useTourStepHooks(WalkthroughStage.ORGANIZATION_INVITE_USERS, 8, { onNext: () => setBulk(true) });
  useTourStepHooks(WalkthroughStage.ORGANIZATION_INVITE_USERS, 12, { onNext: () => void navigate('/organizations') });
  useResumeTourWhen(isOpen && isOnboarding);

  const submit = (values: InviteUserValues) => {
    const accessGrant = toIsoDate(values.accessGrant);
    // Without a grant date, an organization or an inviter name the form simply stays as it is.
    if (!accessGrant || !organization || !inviter) return;
    setReviewed(values);
    setPending({
      email: `${values.email}@${domain}`,
      organization,
      inviter,
      accessGrant,
      accessExpiration: toIsoDate(values.accessExpiration) ?? null,
    });
  };
  const invite = () => {
    if (!pending) return;
    onInvite(pending);
    // Both are cleared at once, without waiting for the answer. The owner's flags then choose the
    // body, and the form that follows starts empty.
    setPending(null);
    setReviewed(undefined);
  };
  // Nothing closes while the invitation is on its way.
  const close = guardClose(isInviting, onTryAgain)(() => {
    // Everything is cleared so that the next opening starts at an empty one-address form.
    setBulk(false);
    setPending(null);
    setReviewed(undefined);
    onClose();
  });

  // The order of the branches matters. Sending and its failure come before the form because invite
  // has already cleared pending, and the form would otherwise cover them.
  let body;
  if (lookup.isLoading) {
    body = (
      <div className="flex flex-col gap-sm" data-testid="invite-lookup">
        <AvatarTextSkeleton description />
        <Skeleton variant="text" />
        <Skeleton variant="text" />
      </div>
    );
  } else if (isInviting) {
    body = <DialogSpinner />;
  } else if (isInviteError) {
    body = (
      <ErrorView
        i18nKey="organization.users.inviteUsersModal.error.inviting"
        error={inviteError}
        onRetry={onTryAgain}
        illustration={<OrganizationErrorIllustration aria-hidden />}
        size="dialog"
        testId="invite-error"
      />
    );
  } else if (bulk) {
    body = <OrganizationInviteBulkForm onHandOver={onBulkHandOver} />;
  } else if (!pending) {
    body = <OrganizationInviteUserForm onSubmit={submit} organizationDomain={domain} defaultValues={reviewed} />;
  } else if (lookup.isError && !isUserNotFound(lookup.error)) {
    // Only failures other than "no such user" stop here. Retrying clears pending and does not ask
    // again at once: the form returns with the reviewed values, and submitting it starts the
    // lookup.
    body = (
      <ErrorView
        i18nKey="organization.users.inviteUsersModal.error.gettingUserData.title"
        error={lookup.error}
        onRetry={() => setPending(null)}
        illustration={<OrganizationErrorIllustration aria-hidden />}
        size="dialog"
        testId="invite-lookup-error"
      />
    );
  } else {
    // Nobody registered with the address is no failure: the invitation is how such people join.
    body = (
      <OrganizationInviteReview user={lookup.isError ? undefined : lookup.data} newUser={pending} onInvite={invite} onGoBack={() => setPending(null)} />
    );
  }

  // The switch to bulk shows only above the one-address form; a pending address, a running request
  // or an error hides it.
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t('organization.users.inviteUsersModal.form.title')}
      maxWidth="sm"
      bodyTour="organization-inviteUser-modal"
      testId="invite-users-dialog"
    >
      {!pending && !bulk && !isInviting && !isInviteError && (
        <div className="flex justify-end">
          <Button variant="secondary" size="medium" data-tour="organization-inviteUser-step-9" onClick={() => setBulk(true)}>
            {t('organization.users.inviteUsersModal.bulkInviting')}
          </Button>
        </div>
      )}
      {body}
    </DialogFrame>
  );
}
