/*
 * Shows a user's storage use and last login, provided the signed-in viewer is an administrator or
 * owner of the given organization. The user comes from the details context, while the role is
 * looked up for the viewer's own subject.
 */
import { useTranslation } from 'react-i18next';
import { useUserDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { formatFileSize } from '../../../base/names/formatFileSize';
import { useOrganizationUserRoles } from '../../../services/organizations/useOrganizationUserRoles';
import { InfoLabel } from '../../../ui/lists/InfoLabel';
import { InfoValue } from '../../../ui/lists/InfoValue';

/**
 * Compared exactly with the role's name; another name, or none, hides the section.
 */
const ADMIN_ROLES: ReadonlySet<string> = new Set(['organization-admin', 'organization-owner']);
const mediumDateTime = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium', timeStyle: 'short' });

/**
 * A missing, empty or unparsable value gives '-'. The check has to come before formatting, because
 * Intl.DateTimeFormat throws a RangeError on NaN.
 */
export function formatLastLogin(value: string | undefined): string {
  const time = value ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? mediumDateTime.format(time) : '-';
}

/** Storage and last login of a member, for administrators and owners of the organization. */
export function UserAdminArea({ orgId }: { orgId: string }) {
  const { t } = useTranslation();
  const user = useUserDetailsContext();
  const role = useOrganizationUserRoles(orgId, useAuth0().user?.sub ?? '').data;
  // A role that has not loaded yet counts as no role, so the section appears only once the
  // viewer's rights are known.
  if (!user || !role || !ADMIN_ROLES.has((role as { name?: string }).name ?? '')) return null;
  return (
    <section className="flex flex-col gap-xxs" data-testid="user-admin-area" aria-labelledby="user-admin-title">
      <h3 id="user-admin-title" className="m-0 font-secondary text-title-small text-text-icons-default">
        {t('components.detailsSidebar.users.admin.title')}
      </h3>
      <dl className="m-0 flex flex-col">
        <InfoLabel>{t('components.detailsSidebar.users.admin.storage')}</InfoLabel>
        <InfoValue>{formatFileSize(user.appMetadata.storageUsage ?? 0, 1)}</InfoValue>
        <InfoLabel>{t('components.detailsSidebar.users.admin.lastLogin')}</InfoLabel>
        <InfoValue>{formatLastLogin(user.lastLogin)}</InfoValue>
      </dl>
    </section>
  );
}
