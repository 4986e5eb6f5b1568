import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { CARD_GAP_PX, CARD_MIN_WIDTH_PX } from '../grid/cardStyles';
import { FileCardSkeleton } from '../grid/FileCardSkeleton';
import type { FileListViewType } from './useFileListViewType';

const GRID_SKELETONS = 14;

/** A listing while its first page loads: placeholder cards laid out as the grid lays its cards, or table rows. */
export function ListingLoading({ view }: { view: FileListViewType }) {
  if (view === 'list') return <TableSkeleton rows={5} />;
  return (
    <div
      className="grid px-[12px]"
      style={{ gap: CARD_GAP_PX, gridTemplateColumns: `repeat(auto-fill, minmax(${CARD_MIN_WIDTH_PX}px, 1fr))` }}
      data-testid="listing-loading"
    >
      {Array.from({ length: GRID_SKELETONS }, (_, index) => (
        <FileCardSkeleton key={index} />
      ))}
    </div>
  );
}
