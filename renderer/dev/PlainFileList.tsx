/*
 * Lists the names of a folder's loaded files without virtualisation, so the DOM grows with each
 * page fetched. Scrolling drives the paging: the scroll hook calls back near the end, and the
 * callback asks the query for more.
 */
import { useCallback } from 'react';
import { useParams } from 'react-router';
import { useFolderFiles } from '../features/files';
import { useInfiniteScroll } from '../ui/lists/useInfiniteScroll';

/** The benchmark's baseline: the same listing query drawn as a plain list of every loaded name. */
export function PlainFileList() {
  const { folderId = 'root' } = useParams();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useFolderFiles({ folderId });
  // The guard stops a request after the last page and a second one while a page is still loading.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const { handleScroll, bindRef } = useInfiniteScroll({ onEndReached, isFetching: isFetchingNextPage });
  return (
    <div ref={bindRef} onScroll={handleScroll} data-testid="plain-list" className="min-h-0 flex-1 overflow-y-auto p-lg">
      <ul>
        {(data?.files ?? []).map((file) => (
          <li key={file.id} className="plainItem" title={file.fileName}>
            {file.fileName}
          </li>
        ))}
      </ul>
    </div>
  );
}
