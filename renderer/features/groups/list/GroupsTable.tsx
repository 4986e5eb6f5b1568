/*
 * Renders the groups under a sticky header, one GroupRow each, with the pager in the table's
 * footer. It takes the same props as GroupsGrid: groups feeds the body and everything else goes to
 * the pager untouched. The first group is also handed to the tour hook, which does nothing while
 * the list is empty.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableFooter from '@mui/material/TableFooter';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import { GroupRow } from './GroupRow';
import type { GroupsListProps } from './GroupsGrid';
import { GroupsPager } from './GroupsPager';
import { useGroupRowTour } from './useGroupRowTour';
import { usePinnedIds } from '../../../widgets/pins/usePinnedIds';
import { headSx } from './tableStyles';

/** The groups as a table; rows have no context menu. */
export function GroupsTable({ groups, ...pager }: GroupsListProps) {
  const { t } = useTranslation();
  // Read once here and passed down as a boolean, so a pin change alters the props of just the rows
  // whose flag flips, and the memoised others can skip rendering.
  const pinned = usePinnedIds('group');
  // The tours open the first row's group: the row their step highlights.
  useGroupRowTour(groups[0]);
  return (
    <TableContainer className="min-h-0 flex-1">
      <Table stickyHeader aria-label={t('groups.table.label')} data-testid="groups-table">
        <TableHead>
          <TableRow>
            <TableCell sx={{ ...headSx, width: '50%' }}>{t('groups.table.name')}</TableCell>
            <TableCell sx={headSx}>{t('groups.table.members')}</TableCell>
            <TableCell sx={headSx}>{t('groups.table.owner')}</TableCell>
            <TableCell sx={headSx}>{t('groups.table.yourRole')}</TableCell>
            <TableCell sx={headSx}>{t('groups.table.status.label')}</TableCell>
            <TableCell sx={{ ...headSx, width: 96 }} />
          </TableRow>
        </TableHead>
        <TableBody>
          {groups.map((group) => (
            <GroupRow key={group.id} group={group} pinned={pinned.has(group.id)} />
          ))}
        </TableBody>
        <TableFooter>
          <GroupsPager {...pager} />
        </TableFooter>
      </Table>
    </TableContainer>
  );
}
