import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate } from 'react-router';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { OrganizationErrorIllustration } from '../../../illustrations/OrganizationErrorIllustration';
import { useMyOrganization } from '../../../services/organizations/useMyOrganization';
import { Spinner } from '../../../ui/layout/Spinner';
import { useEndTourOnLoadFailure } from '../../walkthrough';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { OrganizationWalkthroughPanel } from './OrganizationWalkthroughPanel';

export interface OrganizationWalkthroughProps {
  /** The frame around the organization: header and sidebar, which the layout draws. */
  Frame: ComponentType<{ children: ReactNode }>;
}

const isInviteStage = (stage: WalkthroughStage) => stage === WalkthroughStage.ORGANIZATION_INVITE_USERS;

/**
 * /organization-walkthrough: the user's organization with an invite dialog that sends nothing. A user
 * without an organization goes to the organization page, which tells them what they can do.
 */
export function OrganizationWalkthrough({ Frame }: OrganizationWalkthroughProps) {
  const { t } = useTranslation();
  const organization = useMyOrganization({ throwOnError: false });
  useScreenTitle(organization.data?.displayName ?? (organization.isLoading ? undefined : t('layout.sidebar.organizations')));
  // Neither a failure nor a missing organization shows the tour's targets: it ends rather than wait unseen.
  useEndTourOnLoadFailure(
    (organization.isError && !organization.isFetching) || organization.data === null,
    isInviteStage,
    'the organization',
  );

  if (organization.isLoading || (organization.isError && organization.isFetching)) {
    return (
      <div className="flex h-screen items-center justify-center bg-surface-default">
        <Spinner />
      </div>
    );
  }
  if (organization.data === null) return <Navigate to="/organizations" replace />;
  return (
    <Frame>
      {organization.data ? (
        <OrganizationWalkthroughPanel organization={organization.data} />
      ) : (
        <div className="flex flex-1 items-center justify-center p-xl">
          <ErrorView
            i18nKey="organization.error"
            error={organization.error}
            onRetry={() => void organization.refetch()}
            illustration={<OrganizationErrorIllustration aria-hidden />}
            size="page"
            testId="organization-error"
          />
        </div>
      )}
    </Frame>
  );
}
