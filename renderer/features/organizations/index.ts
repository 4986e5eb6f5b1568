// The organizations' door: the screens the route table shows, and what the members, invitations and walkthrough
// screens build on.
export { OrganizationPage, resumesOrganizationTour } from './page/OrganizationPage';
export { OrganizationTabs } from './page/OrganizationTabs';
export { OrganizationEmptyState } from './page/OrganizationEmptyState';
export { OrganizationGroupsTab } from './page/OrganizationGroupsTab';
export { OrganizationOverviewTab } from './overview/OrganizationOverviewTab';
export { OrganizationSettingsTab } from './settings/OrganizationSettingsTab';
export { TrustedOrganizationsTab } from './trusted/TrustedOrganizationsTab';

export {
  useOrganizationPermissions,
  type OrganizationPermissions,
  type OrganizationPermissionsInput,
} from './permissions/useOrganizationPermissions';
export { ADMIN, MANAGER, MEMBER, OWNER } from './permissions/organizationPermissions';
export { OrganizationTab, isOrganizationTab, organizationTabProps } from './tabs/OrganizationTab';
export { useOrganizationOutletContext } from './tabs/useOrganizationOutletContext';
export { InviteOrganizationContext, OrganizationMembersContext } from './tabs/organizationContexts';

export { refreshOrganizationQueries } from './shared/refreshOrganizationQueries';
export { PendingInvitationBanner } from './invitation/PendingInvitationBanner';
export { AcceptInvitationModal } from './invitation/AcceptInvitationModal';
export { usePendingInvitation } from './invitation/usePendingInvitation';
export { useAcceptInvitation } from './invitation/useAcceptInvitation';
export { NewOrganizationModal } from './create/NewOrganizationModal';
export { useCreateOrganization } from './create/useCreateOrganization';
export { useOrganizationByName } from './trusted/useOrganizationByName';
export { TrustedOrganizationAvatar } from './trusted/TrustedOrganizationAvatar';

export { OrganizationMembersTab } from './members/OrganizationMembersTab';
export { BulkInvitePage } from './bulk/BulkInvitePage';
export {
  OrganizationInviteUsersModal,
  type OrganizationInviteUsersModalProps,
} from './invitations/OrganizationInviteUsersModal';
export type { PendingInvitation } from './invitations/pendingInvitation';
export { useOrganizationUsers, MEMBERS_PAGE_SIZE } from './members/useOrganizationUsers';
export { useEmailList } from './bulk/useEmailList';
export { OrganizationWalkthrough, type OrganizationWalkthroughProps } from './walkthrough/OrganizationWalkthrough';
