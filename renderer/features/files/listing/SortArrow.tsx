import { AppIcon } from '../../../ui/icons/AppIcon';
import { SortIcon } from '../../../ui/icons/icons';
import type { SortDirection } from './sortFiles';

/** The sort icon: pointing down for "desc", turned over for "asc". */
export function SortArrow({ direction }: { direction: SortDirection }) {
  return (
    <span
      className="inline-flex transition-transform duration-200 ease-in-out"
      style={{ transform: `rotate(${direction === 'asc' ? 180 : 0}deg)` }}
    >
      <AppIcon Icon={SortIcon} size="sm" color="inherit" title={direction} />
    </span>
  );
}
