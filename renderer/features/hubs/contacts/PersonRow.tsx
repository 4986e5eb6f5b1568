import Skeleton from '@mui/material/Skeleton';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import type { User } from '../../../../types/users';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { TrashIcon } from '../../../ui/icons/icons';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { cellSx } from '../list/tableStyles';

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

/** A contact or an invitee: with the user's record when there is one, with the bare address otherwise. */
export function PersonRow({ email, user, loading, deleteTour, deleteLabel, deleting, onDelete }: PersonRowProps) {
  const { t } = useTranslation();
  return (
    <TableRow data-testid="hub-person-row">
      <TableCell sx={cellSx}>
        {loading ? <Skeleton variant="circular" width={32} height={32} /> : <UserAvatar user={user ?? undefined} asImage sx={{ width: 32, height: 32 }} />}
      </TableCell>
      <TableCell sx={cellSx}>
        {loading ? <Skeleton variant="text" width={120} /> : (user?.name ?? <span className="text-text-icons-subtle">{t('hubs.hubDetails.contacts.noAccount')}</span>)}
      </TableCell>
      <TableCell sx={cellSx}>{user?.email ?? email}</TableCell>
      <TableCell sx={cellSx} padding="none">
        <TooltipIconButton
          Icon={TrashIcon}
          size="sm"
          title="delete"
          altText={deleteLabel}
          tooltip={deleteLabel}
          disabled={deleting}
          onClick={onDelete}
          data-tour={deleteTour}
        />
      </TableCell>
    </TableRow>
  );
}
