/*
 * Lays the hubs out as cards that scroll above a pager, and defines the props and the pager that
 * the table view shares. The page values pass straight through to the pager, while the first hub
 * goes to the tour hook.
 */
import Table from '@mui/material/Table';
import TableFooter from '@mui/material/TableFooter';
import { useTranslation } from 'react-i18next';
import type { Hub } from '../../../services/hubs/types';
import { TablePagination } from '../../../ui/tables/TablePagination';
import { HubCard } from './HubCard';
import { useHubCardTour } from './useHubCardTour';

export interface HubsListProps {
  hubs: Hub[];
  /** Zero-based, as the pager counts. */
  page: number;
  rowsPerPage: number;
  /** The record count handed to the pager. */
  totalPages: number;
  isPlaceholderData?: boolean;
  onChangePage: (page: number) => void;
  onRowsPerPageChange: (rows: number) => void;
}

/**
 * Sits in a table footer in both views, which is why the card view wraps it in a small table of
 * its own.
 */
export function HubsPager({ page, rowsPerPage, totalPages, isPlaceholderData, onChangePage }: Omit<HubsListProps, 'hubs'>) {
  return (
    <TablePagination
      page={page}
      rowsPerPage={rowsPerPage}
      total={totalPages}
      isPlaceholderData={isPlaceholderData}
      onPageChange={onChangePage}
    />
  );
}

/** The hubs as cards, with the pager below. */
export function HubsGrid({ hubs, ...pager }: HubsListProps) {
  const { t } = useTranslation();
  // The first hub is the one the tour opens; with an empty list this is undefined and the hook
  // registers nothing.
  useHubCardTour(hubs[0]);
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-md">
      <section
        aria-label={t('hubs.grid.label')}
        data-testid="hubs-grid"
        className="grid min-h-0 flex-1 auto-rows-min grid-cols-[repeat(auto-fill,minmax(220px,1fr))] gap-md overflow-auto p-xxxs"
      >
        {hubs.map((hub) => (
          <HubCard key={hub.id} hub={hub} />
        ))}
      </section>
      <Table size="small">
        <TableFooter>
          <HubsPager {...pager} />
        </TableFooter>
      </Table>
    </div>
  );
}
