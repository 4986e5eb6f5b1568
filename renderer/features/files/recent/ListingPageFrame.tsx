import type { ReactNode } from 'react';
import { Text } from '../../../ui/theme/Text';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { FileCardSkeleton } from '../grid/FileCardSkeleton';
import { SwapViewsButton } from '../listing/SwapViewsButton';
import type { FileListViewType } from '../listing/useFileListViewType';

const GRID_SKELETONS = 14;

/** The header of the recent and shared pages over their content. */
export function ListingPageFrame({
  title,
  view,
  onViewChange,
  children,
  testId,
}: {
  title: string;
  view: FileListViewType;
  onViewChange: (view: FileListViewType | null | undefined) => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    // The layout's main area scrolls as a whole: the page takes its height, so the grid scrolls itself.
    <div className="flex h-full min-h-0 flex-1 flex-col gap-md p-lg" data-testid={testId}>
      <div className="flex flex-wrap items-center justify-between gap-sm">
        <Text variant="HeadlineSmallPrimary" component="h1" className="m-0 text-text-icons-default">
          {title}
        </Text>
        <SwapViewsButton view={view} onViewChange={onViewChange} />
      </div>
      {children}
    </div>
  );
}

export function ListingLoading({ view }: { view: FileListViewType }) {
  if (view === 'list') return <TableSkeleton rows={5} />;
  return (
    <div className="flex flex-wrap gap-[12px] px-[12px]" data-testid="listing-loading">
      {Array.from({ length: GRID_SKELETONS }, (_, index) => (
        <FileCardSkeleton key={index} />
      ))}
    </div>
  );
}
