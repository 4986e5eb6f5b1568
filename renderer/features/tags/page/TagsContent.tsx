import { useEffect, useState } from 'react';
import type { Tag } from '../../../../types/tags';
import { useSearchText } from '../../../base/contexts/SearchTextContext';
import { usePaginatedQuery } from '../../../base/hooks/usePaginatedQuery';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { useTags } from '../../../services/tags/useTags';
import { TagsEmptyState } from './TagsEmptyState';
import { TagsList } from './TagsList';
import { TagsLoading } from './TagsLoading';
import { TagsNoResults } from './TagsNoResults';

export interface TagsContentProps {
  onOpenMergeTag: (tag: Tag) => void;
  /** Told the page's first tag, for the tours. */
  onFirstTag: (tag: Tag | undefined) => void;
}

const FIRST_PAGE = 1;
const ROWS_PER_PAGE = 10;

/** The organization's tags a page at a time, filtered by the header's search text. */
export function TagsContent({ onOpenMergeTag, onFirstTag }: TagsContentProps) {
  const searchText = useSearchText();
  const list = usePaginatedQuery({ page: FIRST_PAGE, rowsPerPage: ROWS_PER_PAGE }, useTags, { filters: searchText });
  const { page, rowsPerPage, total, onPageChange, isPlaceholderData } = list;
  const tags = list.data;

  // Another filter starts again at its first page: a later page of the old one may hold nothing of the new.
  const [filtered, setFiltered] = useState(searchText);
  if (filtered !== searchText) {
    setFiltered(searchText);
    onPageChange(FIRST_PAGE);
  }
  // A page that is past the end once tags went away shows the last page instead.
  const lastPage = Math.max(FIRST_PAGE, Math.ceil(total / rowsPerPage));
  const pastEnd = tags !== undefined && !isPlaceholderData && tags.length === 0 && page > lastPage;
  useEffect(() => {
    if (pastEnd) onPageChange(lastPage);
  }, [pastEnd, lastPage, onPageChange]);

  useEffect(() => {
    onFirstTag(tags?.[0]);
  }, [tags, onFirstTag]);

  if (list.isLoading || (list.isError && list.isFetching) || pastEnd) return <TagsLoading />;
  if (list.isError) {
    return (
      <ErrorView i18nKey="tags.error" error={list.error} onRetry={() => void list.refetch()} size="page" />
    );
  }
  if (!tags || tags.length === 0) return searchText === '' ? <TagsEmptyState /> : <TagsNoResults />;
  return (
    <TagsList
      tags={tags}
      onOpenMergeTag={onOpenMergeTag}
      page={page - FIRST_PAGE}
      onPageChange={(next) => onPageChange(next + FIRST_PAGE)}
      total={total}
      isPlaceholderData={isPlaceholderData}
      rowsPerPage={rowsPerPage}
      onRowsPerPageChange={list.onRowsPerPageChange}
    />
  );
}
