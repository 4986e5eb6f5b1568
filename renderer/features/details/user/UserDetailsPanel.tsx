/*
 * Loads the user with the given id and lays out the sidebar's sections for them. Loading, failure
 * and an empty answer are dealt with first, so the provider below is given an existing record. The
 * contact, search, organization and admin sections read that record from the context instead of
 * taking it as a prop.
 */
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { UserDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useAppSelector } from '../../../base/store/hooks';
import { selectDetailsStack } from '../../../base/store/slices/detailsSlice';
import { useUserOrganization } from '../../../services/organizations/useUserOrganization';
import { OrganizationGate } from '../../../widgets/OrganizationGate';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { useUser } from '../../../widgets/useUser';
import type { DetailsPanelProps } from '../detailsPanelProps';
import { PanelBackButton, PanelError, PanelLoading } from '../panel/PanelStates';
import { UserAdminArea } from './UserAdminArea';
import { UserContactDetails } from './UserContactDetails';
import { UserFilesSearchButton } from './UserFilesSearchButton';
import { UserOrganizationSection } from './UserOrganizationSection';

/** The details sidebar's panel of a user: contact, organization and, for its administrators, usage. */
export function UserDetailsPanel({ id, onBack }: DetailsPanelProps) {
  const { t } = useTranslation();
  const user = useUser(id, Boolean(id));
  // The shown user's organization. The admin area is drawn only if its id equals the one
  // OrganizationGate hands to its child: 'org1' against 'org2' gives nothing. While it is
  // undefined the organization section and its divider are left out too.
  const organization = useUserOrganization(id).data;
  // The back button needs an entry to return to, so it appears from a depth of 2 and not for a
  // single entry.
  const stackDepth = useAppSelector(selectDetailsStack).length;
  if (user.isLoading) return <PanelLoading testId="user-details-loading" />;
  // A successful request that brought no user is shown as an error as well; user.error may then be
  // empty, and the retry asks again.
  if (user.isError || (user.isSuccess && !user.data)) {
    return (
      <PanelError
        error={user.error}
        title={t('components.detailsSidebar.users.error.title')}
        tryAgain={t('components.detailsSidebar.users.error.tryAgain')}
        onRetry={() => void user.refetch()}
      />
    );
  }
  const record = user.data;
  // Covers a query that is neither loading, failed nor successful, for instance one that has not
  // been started. It also narrows the type for the provider.
  if (!record) return null;
  return (
    <UserDetailsContext.Provider value={record}>
      <div className="flex flex-col gap-sm p-md pt-sm" data-testid="user-details-panel">
        <header className="flex min-w-0 items-center gap-xs pr-xl" title={record.name}>
          {stackDepth > 1 && <PanelBackButton onBack={onBack} />}
          <UserAvatar user={{ id: record.id, name: record.name, picture: record.picture }} hideTooltip />
          <h2 className="m-0 min-w-0 truncate font-secondary text-title-medium font-normal text-text-icons-default">{record.name}</h2>
        </header>
        <UserFilesSearchButton />
        <Divider />
        <UserContactDetails />
        {organization && (
          <>
            <Divider />
            <UserOrganizationSection />
          </>
        )}
        <Divider />
        <OrganizationGate throwOnError={false}>
          {(mine) => (mine.id && mine.id === organization?.id ? <UserAdminArea orgId={mine.id} /> : null)}
        </OrganizationGate>
      </div>
    </UserDetailsContext.Provider>
  );
}
