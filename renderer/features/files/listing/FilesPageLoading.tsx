/*
 * Shows the breadcrumbs above placeholders that match the chosen view, so the page has its frame
 * before its files arrive.
 */
import { Breadcrumbs } from '../breadcrumbs/Breadcrumbs';
import { ListingLoading } from './ListingLoading';
import type { FileListViewType } from './useFileListViewType';

export function FilesPageLoading({ view }: { view: FileListViewType }) {
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-md p-lg" data-testid="files-loading">
      <Breadcrumbs />
      <ListingLoading view={view} />
    </div>
  );
}
