/*
 * Decides from one query what the organization route shows: a skeleton, a failure with a retry,
 * the offer to create an organization, or the tabs. The title and tour hooks run before the first
 * return, because React needs the same hooks on every render. The order of the checks matters,
 * since loading and failure are settled before the data is looked at.
 */
import { useTranslation } from 'react-i18next';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { OrganizationErrorIllustration } from '../../../illustrations/OrganizationErrorIllustration';
import { useMyOrganization } from '../../../services/organizations/useMyOrganization';
import { stagesBetween, useEndTourOnLoadFailure, useResumeTourWhen } from '../../walkthrough';
import { PendingInvitationBanner } from '../invitation/PendingInvitationBanner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { OrganizationEmptyState } from './OrganizationEmptyState';
import { OrganizationPageSkeleton } from './OrganizationPageSkeleton';
import { ORGANIZATION_SCREEN } from '../tabs/OrganizationTab';
import { OrganizationTabs } from './OrganizationTabs';

/** The heading of the states without an organization's name: there for the focus, seen by screen readers only. */
function HiddenHeading() {
  const { t } = useTranslation();
  const heading = useScreenHeading({ screen: ORGANIZATION_SCREEN });
  return (
    <h1 className="sr-only" {...heading}>
      {t('layout.sidebar.organizations')}
    </h1>
  );
}

/** The tours of these stages start at the sidebar entry; arriving here continues them. */
export function resumesOrganizationTour(stage: WalkthroughStage | null, step: number): boolean {
  // Relies on the numeric order of the stages, with both bounds included, so a stage inserted
  // between them joins the range. Step 1 or later does not resume.
  return (
    stage !== null &&
    stage >= WalkthroughStage.ORGANIZATION_CHANGE_NAME &&
    stage <= WalkthroughStage.ORGANIZATION_REMOVE_USERS &&
    step === 0
  );
}

const isOrganizationStage = stagesBetween(WalkthroughStage.ORGANIZATION_CHANGE_NAME, WalkthroughStage.ORGANIZATION_REMOVE_USERS);

/** /organizations and its tabs: the user's organization, or what a user without one can do. */
export function OrganizationPage() {
  const { t } = useTranslation();
  const organization = useMyOrganization();
  // Undefined while loading, so that no title is claimed too early; the general label serves both
  // a user without organization and a failure.
  useScreenTitle(organization.data ? organization.data.displayName : organization.isLoading ? undefined : t('layout.sidebar.organizations'));
  const { currentStage, step } = useWalkthrough();
  useResumeTourWhen(resumesOrganizationTour(currentStage, step), currentStage);
  // Waits until fetching has stopped, since a request still running may yet succeed and keep the
  // tour alive.
  useEndTourOnLoadFailure(organization.isError && !organization.isFetching, isOrganizationStage, 'the organization');

  // A retry after a failure shows its progress, not the old failure.
  if (organization.isLoading || (organization.isError && organization.isFetching))
    return (
      <>
        <HiddenHeading />
        <OrganizationPageSkeleton />
      </>
    );
  // Comes before the data checks: a failed refetch is an error even when an earlier organization
  // is still cached, so the failure is shown instead of the tabs.
  if (organization.isError) {
    return (
      <div className="flex flex-1 items-center justify-center p-xl">
        <HiddenHeading />
        <ErrorView
          i18nKey="organization.error"
          error={organization.error}
          onRetry={() => void organization.refetch()}
          illustration={<OrganizationErrorIllustration aria-hidden />}
          size="page"
          testId="organization-error"
        />
      </div>
    );
  }
  // Strictly null, the answer for a user without organization. Undefined means that no answer is
  // there, and falls through to rendering nothing.
  if (organization.data === null) {
    return (
      <div className="flex flex-col gap-lg p-lg" data-testid="organization-none">
        <PendingInvitationBanner />
        <OrganizationEmptyState />
      </div>
    );
  }
  if (organization.data) return <OrganizationTabs organization={organization.data} />;
  return null;
}
