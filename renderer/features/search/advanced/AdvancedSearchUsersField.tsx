import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Organization } from '../../../../types/organizations';
import { useOrganizationInfiniteUsers } from '../../../widgets/useOrganizationInfiniteUsers';
import type { AdvancedSearchValues } from './advancedSearchValues';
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
  const { control } = useFormContext<AdvancedSearchValues>();
  const members = useOrganizationInfiniteUsers(organization.id ?? '');
  return (
    <Controller
      name="usersWithAccess"
      control={control}
      render={({ field }) => (
        <IdChoiceField
          labelId={labelId}
          inputId="advanced-search-users"
          placeholder={t('layout.header.advancedSearch.placeholders.users')}
          options={members.data?.users ?? []}
          list={members}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          renderStart={(member) => <ChoiceAvatar picture={member.picture} />}
        />
      )}
    />
  );
}
