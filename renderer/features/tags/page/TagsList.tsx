/*
 * Draws one page of tags as rows and puts a single context menu and a pager around them. The list
 * element and the tags feed two hooks: one finds the tag behind a right-clicked row, the other
 * moves the focus between rows. The chosen tag goes up through onOpenMergeTag, and paging goes up
 * unchanged, so the only state held here is the list element.
 */
import Table from '@mui/material/Table';
import TableFooter from '@mui/material/TableFooter';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Tag } from '../../../../types/tags';
import { TablePagination } from '../../../ui/tables/TablePagination';
import { usePinnedIds } from '../../../widgets/pins/usePinnedIds';
import { useRovingFocus, type ItemPlace } from '../../../ui/lists/useRovingFocus';
import { TagContextMenu } from './TagContextMenu';
import { TagListItem } from './TagListItem';
import { useTagsListMenu } from './useTagsListMenu';

export interface TagsListProps {
  tags: readonly Tag[];
  onOpenMergeTag: (tag: Tag) => void;
  /** Counted from 0, as the pager counts. */
  page: number;
  onPageChange: (page: number) => void;
  total: number;
  isPlaceholderData: boolean;
  rowsPerPage: number;
  onRowsPerPageChange: (rows: number) => void;
}

const ROWS_PER_PAGE_OPTIONS = [10, 25, 50, 100];
// Every row of a page is drawn: the arrow keys never need to scroll a row in first.
const noScroll = () => undefined;

/** The page of tags as one list with one menu for all its rows, and the pager under it. */
export function TagsList({ tags, onOpenMergeTag, page, onPageChange, total, isPlaceholderData, rowsPerPage, onRowsPerPageChange }: TagsListProps) {
  const { t } = useTranslation();
  // State rather than a ref: the element exists only after the first commit, and storing it
  // renders again, so both hooks below get the element instead of null.
  const [container, setContainer] = useState<HTMLOListElement | null>(null);
  const pinned = usePinnedIds('tag');
  // Rows carry only their tag's id in the DOM, so the menu hook needs this way back to the tag. An
  // id that is not on the page gives undefined and opens no menu.
  const byId = useMemo(() => new Map(tags.map((tag) => [tag.id, tag])), [tags]);
  const findTag = useCallback((id: string) => byId.get(id), [byId]);
  const menu = useTagsListMenu(container, findTag);
  // Each tag is a row of one column: tags a and b give rows [['a'], ['b']] and places a at row 0,
  // b at row 1, both in column 0. The object stays the same until the tags change.
  const roving = useMemo(
    () => ({ rows: tags.map((tag) => [tag.id]), places: new Map<string, ItemPlace>(tags.map((tag, row) => [tag.id, { row, column: 0 }])) }),
    [tags],
  );
  useRovingFocus(container, roving, noScroll);
  const menuTag = menu?.tag;
  const openMerge = useCallback(() => {
    if (menuTag) onOpenMergeTag(menuTag);
  }, [menuTag, onOpenMergeTag]);

  return (
    <section className="flex flex-col rounded-md bg-surface-default shadow-sm" data-tour="tags">
      <ol ref={setContainer} className="m-0 list-none p-0" aria-label={t('tags.list.label')} data-testid="tags-list">
        {tags.map((tag) => (
          <TagListItem key={tag.id} tag={tag} pinned={pinned.has(tag.id)} />
        ))}
      </ol>
      <Table size="small">
        <TableFooter>
          <TablePagination
            page={page}
            onPageChange={onPageChange}
            total={total}
            isPlaceholderData={isPlaceholderData}
            rowsPerPage={rowsPerPage}
            rowsPerPageOptions={ROWS_PER_PAGE_OPTIONS}
            onRowsPerPageChange={onRowsPerPageChange}
          />
        </TableFooter>
      </Table>
      <TagContextMenu anchorElement={menu?.anchor ?? null} onOpenMergeTag={menu ? openMerge : undefined} />
    </section>
  );
}
