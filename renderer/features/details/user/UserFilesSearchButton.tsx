/*
 * Turns the user of the details context into a search. A click replaces the whole search text with
 * a filter on that user's id, so filters entered before are not kept.
 */
import { useTranslation } from 'react-i18next';
import { useUserDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useSetSearchText } from '../../../base/contexts/SearchTextContext';
import { SearchIcon } from '../../../ui/icons/icons';
import { searchFiltersToString } from '../../search';
import { ActionButton } from '../file/ActionButton';

/** Searches the files shared with the shown user. */
export function UserFilesSearchButton() {
  const { t } = useTranslation();
  const user = useUserDetailsContext();
  const setSearchText = useSetSearchText();
  // Without a user there is no id to filter by, so no button is offered.
  if (!user) return null;
  return (
    <ActionButton Icon={SearchIcon} onClick={() => setSearchText(searchFiltersToString({ usersWithAccess: [user.id] }, ''))}>
      {t('components.detailsSidebar.users.buttons.search')}
    </ActionButton>
  );
}
