import Skeleton from '@mui/material/Skeleton';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { User } from '../../../../types/users';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { TrashIcon } from '../../../ui/icons/icons';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { ITEM_ID_ATTRIBUTE } from '../../../ui/lists/itemIdAttribute';

export interface PersonRowProps {
  /** The address the hub knows, shown while no user record is at hand. */
  email: string;
  user: User | null | undefined;
  loading: boolean;
  deleteTour: string;
  deleteLabel: string;
  deleting: boolean;
  onDelete: () => void;
  /** In a list drawn as it scrolls: the row is a stop of the arrow keys, under this id. */
  itemId?: string;
}

/**
 * A contact or an invitee: with the user's record when there is one, with the bare address otherwise. Light for
 * long lists: the cells take their look from the table and the delete carries its label without a tooltip.
 */
export const PersonRow = memo(function PersonRow({ email, user, loading, deleteTour, deleteLabel, deleting, onDelete, itemId }: PersonRowProps) {
  const { t } = useTranslation();
  const stop = itemId === undefined ? {} : { tabIndex: 0, className: 'focus-ring-inset', [ITEM_ID_ATTRIBUTE]: itemId };
  return (
    <TableRow data-testid="hub-person-row" {...stop}>
      <TableCell>
        {loading ? <Skeleton variant="circular" width={32} height={32} /> : <UserAvatar user={user ?? undefined} asImage sx={{ width: 32, height: 32 }} />}
      </TableCell>
      <TableCell>
        {loading ? <Skeleton variant="text" width={120} /> : (user?.name ?? <span className="text-text-icons-subtle">{t('hubs.hubDetails.contacts.noAccount')}</span>)}
      </TableCell>
      <TableCell>{user?.email ?? email}</TableCell>
      <TableCell padding="none">
        <TooltipIconButton
          Icon={TrashIcon}
          size="sm"
          title="delete"
          altText={deleteLabel}
          tooltip=""
          disabled={deleting}
          onClick={onDelete}
          data-tour={deleteTour}
        />
      </TableCell>
    </TableRow>
  );
});
