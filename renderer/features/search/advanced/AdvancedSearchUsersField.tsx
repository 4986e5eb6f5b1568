/*
 * Feeds the `usersWithAccess` picker with the organization's members. One paged query gives both
 * the options loaded so far and the means to fetch more, and the form stores the chosen ids.
 */
import { useTranslation } from 'react-i18next';
import type { Organization } from '../../../../types/organizations';
import { useOrganizationInfiniteUsers } from '../../../widgets/useOrganizationInfiniteUsers';
import { ChoiceAvatar } from './ChoiceAvatar';
import { IdChoiceField } from './IdChoiceField';

/** The members of the organization whose files to search, as they load page by page. */
export function AdvancedSearchUsersField({
  organization,
  labelId,
}: {
  organization: Organization;
  labelId: string;
}) {
  const { t } = useTranslation();
  // A missing id becomes an empty string, because a hook has to be called on every render.
  const members = useOrganizationInfiniteUsers(organization.id ?? '');
  return (
    <IdChoiceField
      name="usersWithAccess"
      labelId={labelId}
      inputId="advanced-search-users"
      placeholder={t('layout.header.advancedSearch.placeholders.users')}
      options={members.data?.users}
      list={members}
      renderStart={(member) => <ChoiceAvatar picture={member.picture} />}
    />
  );
}
