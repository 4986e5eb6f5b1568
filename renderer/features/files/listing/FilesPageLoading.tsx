import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { Breadcrumbs } from '../breadcrumbs/Breadcrumbs';
import { FileCardSkeleton } from '../grid/FileCardSkeleton';
import type { FileListViewType } from './useFileListViewType';

const GRID_SKELETONS = 14;

export function FilesPageLoading({ view }: { view: FileListViewType }) {
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-md p-lg" data-testid="files-loading">
      <Breadcrumbs />
      {view === 'grid' ? (
        <div className="flex flex-wrap gap-[12px] px-[12px]">
          {Array.from({ length: GRID_SKELETONS }, (_, index) => (
            <FileCardSkeleton key={index} />
          ))}
        </div>
      ) : (
        <TableSkeleton rows={5} />
      )}
    </div>
  );
}
