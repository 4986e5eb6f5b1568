/*
 * Connects the paged groups query to the shared choice field, which writes under the form name
 * `groupsWithAccess`.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import { useTranslation } from 'react-i18next';
import { useGroupsInfinite } from '../useGroupsInfinite';
import { ChoiceAvatar } from './ChoiceAvatar';
import { IdChoiceField } from './IdChoiceField';

/** The signed-in user's groups whose files to search, as they load page by page. */
export function AdvancedSearchGroupsField({ labelId }: { labelId: string }) {
  const { t } = useTranslation();
  const { user } = useAuth0();
  // The id is undefined while no user is known. The whole query result goes on as `list`, beside
  // the groups loaded so far as `options`.
  const groups = useGroupsInfinite(user?.sub);
  return (
    <IdChoiceField
      name="groupsWithAccess"
      labelId={labelId}
      inputId="advanced-search-groups"
      placeholder={t('layout.header.advancedSearch.placeholders.groups')}
      options={groups.data?.groups}
      list={groups}
      renderStart={(group) => <ChoiceAvatar picture={group.picture} />}
    />
  );
}
