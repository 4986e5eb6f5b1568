import { useAuth0 } from '@auth0/auth0-react';
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGroupsInfinite } from '../useGroupsInfinite';
import type { AdvancedSearchValues } from './advancedSearchValues';
import { ChoiceAvatar } from './ChoiceAvatar';
import { IdChoiceField } from './IdChoiceField';

/** The signed-in user's groups whose files to search, as they load page by page. */
export function AdvancedSearchGroupsField({ labelId }: { labelId: string }) {
  const { t } = useTranslation();
  const { user } = useAuth0();
  const { control } = useFormContext<AdvancedSearchValues>();
  const groups = useGroupsInfinite(user?.sub);
  return (
    <Controller
      name="groupsWithAccess"
      control={control}
      render={({ field }) => (
        <IdChoiceField
          labelId={labelId}
          inputId="advanced-search-groups"
          placeholder={t('layout.header.advancedSearch.placeholders.groups')}
          options={groups.data?.groups ?? []}
          list={groups}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          renderStart={(group) => <ChoiceAvatar picture={group.picture} />}
        />
      )}
    />
  );
}
