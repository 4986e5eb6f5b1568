import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { Organization } from '../../../../types/organizations';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { Button } from '../../../ui/buttons/Button';
import { useResumeTourWhen, useTourStepHooks } from '../../walkthrough';
import { OrganizationInviteUsersModal } from '../invitations/OrganizationInviteUsersModal';
import { OrganizationTabs } from '../page/OrganizationTabs';
import { InviteOrganizationContext } from '../tabs/organizationContexts';

const ORGANIZATIONS = '/organizations';
const STAGE = WalkthroughStage.ORGANIZATION_INVITE_USERS;
const nothing = () => undefined;

/**
 * The organization with a working invite dialog that sends nothing, for the tour of inviting users: its
 * invite and retry do nothing, and its bulk form keeps the addresses, as this page has no bulk page beside it.
 */
export function OrganizationWalkthroughPanel({ organization }: { organization: Organization }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { isOnboarding, pause } = useWalkthrough();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  // Every end of this tour, by Skip or by its last button, leads to the organization page.
  useTourStepHooks(STAGE, 0, { onSkip: () => void navigate(ORGANIZATIONS) });
  useTourStepHooks(STAGE, 1, {
    onNext: () => {
      pause();
      setOpen(true);
    },
  });
  useResumeTourWhen(isOnboarding);

  return (
    <div className="flex min-w-0 flex-1 flex-col" data-testid="organization-walkthrough">
      <OrganizationTabs organization={organization} tabBase={ORGANIZATIONS} />
      <div className="flex justify-end px-lg pb-lg">
        <Button variant="primary" size="medium" data-tour="organization-inviteUser-step-2" onClick={() => setOpen(true)}>
          {t('organization.users.invite')}
        </Button>
      </div>
      <InviteOrganizationContext.Provider value={organization}>
        <OrganizationInviteUsersModal
          isOpen={open}
          onClose={close}
          onInvite={nothing}
          isInviteError={false}
          inviteError={null}
          isInviting={false}
          onTryAgain={nothing}
          onBulkHandOver={nothing}
        />
      </InviteOrganizationContext.Provider>
    </div>
  );
}
