/*
 * Draws placeholder shapes without taking props or loading data. The table skeleton uses the class
 * from informationTableStyles, so a change to that class also reaches this loading view.
 */
import Skeleton from '@mui/material/Skeleton';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { informationTableClass } from './informationTableStyles';

/** The information table's rows and the danger zone's box, while the group loads. */
export function GroupDetailsLoading() {
  return (
    <div className="flex flex-col gap-lg py-md" data-testid="group-details-loading">
      <TableSkeleton rows={7} cellsPerRow={2} className={informationTableClass} />
      <div className="flex max-w-[640px] flex-col gap-sm rounded-md border border-error p-md">
        <Skeleton variant="rounded" height={36} width="60%" />
        <Skeleton variant="rounded" height={36} width="45%" />
      </div>
    </div>
  );
}
