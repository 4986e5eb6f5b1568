import Skeleton from '@mui/material/Skeleton';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { User } from '../../../../types/users';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { TrashIcon } from '../../../ui/icons/icons';
import { UserAvatar } from '../../../widgets/UserAvatar';

export interface PersonRowProps {
  /** The address the hub knows, shown while no user record is at hand. */
  email: string;
  user: User | null | undefined;
  loading: boolean;
  deleteTour: string;
  deleteLabel: string;
  deleting: boolean;
  onDelete: () => void;
}

/**
 * A contact or an invitee: with the user's record when there is one, with the bare address otherwise. Light for
 * long lists: the cells take their look from the table and the delete carries its label without a tooltip.
 */
export const PersonRow = memo(function PersonRow({ email, user, loading, deleteTour, deleteLabel, deleting, onDelete }: PersonRowProps) {
  const { t } = useTranslation();
  return (
    <TableRow data-testid="hub-person-row">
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
