/*
 * Renders the two irreversible-looking actions of an organization as rows of one bordered box: a
 * transfer button that opens a modal, and a deletion row that links to a configured address. The
 * signed-in user's role in the organization is queried first, and its name feeds the permission
 * check that decides on the deletion row. While that query runs, a skeleton takes the row's place;
 * the transfer row does not wait for it. Nothing is deleted from here, as the row only leads to
 * the form.
 */
import Skeleton from '@mui/material/Skeleton';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getDeploymentSettings } from '../../../base/environment/getEnvironment';
import { useOrganizationUserRoles } from '../../../services/organizations/useOrganizationUserRoles';
import { Button } from '../../../ui/buttons/Button';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { ExternalLinkIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { useOrganizationPermissions } from '../permissions/useOrganizationPermissions';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { TransferOrganizationOwnershipModal } from './TransferOrganizationOwnershipModal';

/**
 * Gives the deletion link, which is an anchor and not a Button, the look of a bordered button in
 * the error colour.
 */
const dangerButton =
  'inline-flex shrink-0 items-center gap-xs rounded-md border border-error px-md py-xs font-secondary text-label-large font-medium text-error no-underline hover:bg-surface-subtle focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-border-focus';

/**
 * Text on the left and the action, passed as children, on the right; when the width runs out the
 * action wraps below the text.
 */
function DangerRow({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: ReactNode;
}) {
  return (
    <div className="flex flex-wrap items-center justify-between gap-md p-md">
      <div className="flex min-w-0 flex-col gap-xxxs">
        <Text variant="TitleMediumEmphasized" component="h3" className="m-0">
          {title}
        </Text>
        <Text
          variant="BodyMediumPrimary"
          component="p"
          className="m-0 whitespace-normal text-text-icons-subtle"
        >
          {description}
        </Text>
      </div>
      {children}
    </div>
  );
}

/** Where the owner asks for the organization's deletion: the operator's form, outside the application. */
function DeletionRequest() {
  const { t } = useTranslation();
  // Read at each render. Without an address the owner still sees the row, with a notice where the
  // link would be, so the missing setting is explained and not hidden.
  const address = getDeploymentSettings().organizationDeletionUrl;
  if (!address) {
    return (
      <Text
        variant="BodyMediumPrimary"
        className="text-text-icons-subtle"
        data-testid="deletion-not-configured"
      >
        {t('organization.settings.dangerZone.deleteOrganization.notConfigured')}
      </Text>
    );
  }
  // Opens in a new tab and leaves the application running. With "noopener noreferrer" the opened
  // page gets neither a handle on this window nor the referring address.
  return (
    <a
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      className={dangerButton}
      data-testid="delete-organization"
    >
      {t('organization.settings.dangerZone.deleteOrganization.button')}
      <AppIcon Icon={ExternalLinkIcon} size="sm" color="inherit" />
    </a>
  );
}

/** Transfer of the ownership for everyone who sees the tab, and the deletion request for the owner. */
export function OrganizationDangerZone() {
  const { t } = useTranslation();
  const organization = useOrganizationOutletContext();
  const { user } = useAuth0();
  // Both ids can be undefined. A query that is not enabled stays pending with fetchStatus "idle",
  // so the skeleton below asks for pending and not idle; with isPending alone it would show for as
  // long as nothing is fetched.
  const role = useOrganizationUserRoles(organization?.id, user?.sub);
  // The role name is undefined until the query has data, and also after it failed. In the failed
  // case isPending is false, so the check below runs with no role name.
  const { canDeleteOrganization } = useOrganizationPermissions({ userPermission: role.data?.name });
  // The modal is rendered in both states and only told whether it is open, so its own hooks keep
  // their state between openings.
  const [transferOpen, setTransferOpen] = useState(false);

  return (
    <section className="flex flex-col gap-sm" aria-labelledby="organization-danger-zone">
      <Text variant="TitleLargeEmphasized" component="h2" id="organization-danger-zone" className="m-0">
        {t('organization.settings.dangerZone.title')}
      </Text>
      <div className="flex flex-col divide-y divide-border-subtle rounded-md border border-error">
        <DangerRow
          title={t('organization.settings.dangerZone.transferOwnership.title')}
          description={t('organization.settings.dangerZone.transferOwnership.description')}
        >
          <Button
            variant="secondary"
            size="large"
            onClick={() => setTransferOpen(true)}
            sx={{ color: 'var(--color-error)', borderColor: 'var(--color-error)' }}
          >
            {t('organization.settings.dangerZone.transferOwnership.button')}
          </Button>
        </DangerRow>
        {role.isPending && role.fetchStatus !== 'idle' ? (
          <div
            className="flex items-center justify-between gap-md p-md"
            role="progressbar"
            aria-label={t('components.skeleton.loading')}
          >
            <div className="flex flex-1 flex-col gap-xxs">
              <Skeleton variant="text" height={28} width="40%" />
              <Skeleton variant="text" width="60%" />
            </div>
            <Skeleton variant="rectangular" width={180} height={40} />
          </div>
        ) : (
          canDeleteOrganization() && (
            <DangerRow
              title={t('organization.settings.dangerZone.deleteOrganization.title')}
              description={t('organization.settings.dangerZone.deleteOrganization.description')}
            >
              <DeletionRequest />
            </DangerRow>
          )
        )}
      </div>
      <TransferOrganizationOwnershipModal isOpen={transferOpen} onClose={() => setTransferOpen(false)} />
    </section>
  );
}
