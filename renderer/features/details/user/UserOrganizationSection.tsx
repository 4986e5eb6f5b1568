/*
 * Names the organization of the user in the details context, beside an avatar built from its name
 * and picture. It looks the organization up itself and draws nothing until both user and
 * organization are there.
 */
import Avatar from '@mui/material/Avatar';
import { useTranslation } from 'react-i18next';
import { useUserDetailsContext } from '../../../base/contexts/DetailsContexts';
import { Trans } from '../../../base/translations/Trans';
import { useUserOrganization } from '../../../services/organizations/useUserOrganization';
import { useStringAvatar } from '../../../ui/avatars/useStringAvatar';

/** The organization the user belongs to. */
export function UserOrganizationSection() {
  const { t } = useTranslation();
  const user = useUserDetailsContext();
  // Hooks must run on each render, so this one is called even without a user, with an undefined
  // id, and the check follows.
  const organization = useUserOrganization(user?.id).data;
  const { stringAvatar } = useStringAvatar();
  if (!user || !organization) return null;
  // ?? passes over null and undefined only: no displayName and the name 'acme' give 'acme', but an
  // empty displayName stays. The picture below uses || instead, so an empty one gives way to the
  // branding's.
  const name = organization.displayName ?? organization.name ?? '';
  return (
    <section className="flex flex-col gap-xxs" data-testid="user-organization" aria-labelledby="user-organization-title">
      <div className="flex items-center gap-xs">
        <Avatar {...stringAvatar(name, { width: 28, height: 28, fontSize: 12 }, organization.picture || organization.branding.picture)} aria-hidden />
        <h3 id="user-organization-title" className="m-0 font-secondary text-title-small text-text-icons-default">
          {t('components.detailsSidebar.users.organization.title')}
        </h3>
      </div>
      <p className="m-0 font-secondary text-body-medium text-text-icons-default">
        <Trans i18nKey="components.detailsSidebar.users.organization.memberOf" values={{ organization: name }}>
          <span />
          <strong />
        </Trans>
      </p>
    </section>
  );
}
