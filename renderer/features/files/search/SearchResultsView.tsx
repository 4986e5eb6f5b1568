import type { File } from '../../../../types/files';
import { useInfiniteScroll } from '../../../ui/lists/useInfiniteScroll';
import type { FileClickHandler } from '../grid/cardTypes';
import { useLoadMore, type InfiniteListing } from '../listing/useLoadMore';
import { SearchResults } from './SearchResults';

export interface SearchResultsViewProps {
  search: InfiniteListing & { data?: { files: File[] }; isLoading: boolean };
  onFileClick?: FileClickHandler;
  onFileDoubleClick?: (file: File) => void;
  onFolderClick?: (folder: File) => void;
}

/** The search's results in their own scroll box, which asks for the next page of results at its end. */
export function SearchResultsView({ search, onFileClick, onFileDoubleClick, onFolderClick }: SearchResultsViewProps) {
  const loadMore = useLoadMore(search);
  const { handleScroll, bindRef } = useInfiniteScroll({
    onEndReached: loadMore,
    isFetching: search.isLoading || search.isFetchingNextPage,
  });
  return (
    <div ref={bindRef} onScroll={handleScroll} className="clear-bottom-panels min-h-0 flex-1 overflow-y-auto" data-testid="search-scroll">
      <SearchResults
        results={search.data?.files}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        onFolderClick={onFolderClick}
        isFetching={search.isFetchingNextPage}
      />
    </div>
  );
}
