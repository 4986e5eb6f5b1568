/*
 * Connects an infinite search query to the results list. Files flow down, and the signal that the
 * end is near comes back up through loadMore. A retry passes cancelRefetch as false, so a request
 * that is already running goes on and is not replaced.
 */
import type { File } from '../../../../types/files';
import { useLoadMore, type InfiniteListing } from '../../../ui/lists/useLoadMore';
import { NextPageError } from '../../../ui/lists/NextPageError';
import { SearchResults } from './SearchResults';

export interface SearchResultsViewProps {
  /**
   * The error of the next page is separate from the query's general error, so the results already
   * loaded stay on screen with the retry below them.
   */
  search: InfiniteListing & { data?: { files: File[] }; isFetchNextPageError: boolean };
  onFileClick?: (file: File) => void;
  onFileDoubleClick?: (file: File) => void;
  onFolderClick?: (folder: File) => void;
}

/** The search's results, asking for the next page as the rows drawn near the end; a failed next page shows below them. */
export function SearchResultsView({
  search,
  onFileClick,
  onFileDoubleClick,
  onFolderClick,
}: SearchResultsViewProps) {
  const loadMore = useLoadMore(search);
  return (
    <SearchResults
      results={search.data?.files}
      onFileClick={onFileClick}
      onFileDoubleClick={onFileDoubleClick}
      onFolderClick={onFolderClick}
      isFetching={search.isFetchingNextPage}
      onEndApproached={loadMore}
      footer={
        search.isFetchNextPageError ? (
          <NextPageError onRetry={() => void search.fetchNextPage({ cancelRefetch: false })} />
        ) : undefined
      }
    />
  );
}
