/*
 * Shows the hubs as rows under a sticky header, with the shared pager in the table's own footer.
 * It takes the same props as the card view, so the two can be swapped freely.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableFooter from '@mui/material/TableFooter';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import { HubsPager, type HubsListProps } from './HubsGrid';
import { HubTableRow } from './HubTableRow';
import { headSx } from './tableStyles';
import { useHubCardTour } from './useHubCardTour';

/** The hubs as a table of names. */
export function HubsTable({ hubs, ...pager }: HubsListProps) {
  // The tour marker goes to the row whose hub is the same object as the first in the list.
  // Comparing objects keeps it on a single row as long as no hub object is listed twice.
  const { t } = useTranslation();
  // The hub tours run in this view too: the first row stands for the first card.
  useHubCardTour(hubs[0]);
  return (
    <TableContainer className="min-h-0 flex-1">
      <Table stickyHeader aria-label="hubs-table" data-testid="hubs-table">
        <TableHead>
          <TableRow>
            <TableCell sx={headSx}>{t('hubs.table.name')}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {hubs.map((hub) => (
            <HubTableRow key={hub.id} hub={hub} tourTarget={hub === hubs[0]} />
          ))}
        </TableBody>
        <TableFooter>
          <HubsPager {...pager} />
        </TableFooter>
      </Table>
    </TableContainer>
  );
}
