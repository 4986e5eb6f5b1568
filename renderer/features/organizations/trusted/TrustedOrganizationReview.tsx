/*
 * Shows the organization that a lookup returned, with its picture, name and domain, so the user
 * can check it before trusting it. The component sends nothing and keeps no state: both buttons
 * only call back to the dialog, which holds the searched name and the mutation.
 */
import { useTranslation } from 'react-i18next';
import type { Organization } from '../../../../types/organizations';
import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/theme/Text';
import { TrustedOrganizationAvatar } from './TrustedOrganizationAvatar';

export interface TrustedOrganizationReviewProps {
  newOrganization: Organization;
  /**
   * Takes no argument; the dialog passes on the domain of the same organization it gave to this
   * view.
   */
  onInvite: () => void;
  /**
   * The dialog clears the searched name here, which brings the search form back.
   */
  onGoBack: () => void;
}

/** The organization found by its name, to confirm before trusting it. */
export function TrustedOrganizationReview({
  newOrganization,
  onInvite,
  onGoBack,
}: TrustedOrganizationReviewProps) {
  const { t } = useTranslation();
  return (
    <div className="flex flex-col gap-lg pt-xs" data-testid="trusted-review">
      <div className="flex items-center gap-md">
        <TrustedOrganizationAvatar
          picture={newOrganization.picture}
          name={newOrganization.displayName ?? ''}
          size={56}
        />
        <div className="flex min-w-0 flex-col">
          <Text variant="TitleLargeEmphasized">{newOrganization.displayName}</Text>
          <Text
            variant="BodyMediumPrimary"
            className="text-text-icons-subtle"
          >{`@${newOrganization.domain ?? ''}`}</Text>
        </div>
      </div>
      <div className="flex justify-end gap-xs">
        <Button variant="secondary" size="medium" onClick={onGoBack}>
          {t('organization.trusted.invitation.createInvite.back')}
        </Button>
        <Button variant="primary" size="medium" onClick={onInvite}>
          {t('organization.trusted.invitation.createInvite.invite')}
        </Button>
      </div>
    </div>
  );
}
