/*
 * Draws search results as a virtual list with two kinds of row: folder rows with as many cards as
 * fit side by side, and rows with a single item. The results are filtered, cut into rows by the
 * column count, and handed with their heights and keys to useVirtualRows, which returns the rows
 * to draw and their offsets. The scroll box element is shared state: the width measuring, the
 * context menu and the virtual rows all depend on it.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { NoResultsIllustration } from '../../../illustrations/NoResultsIllustration';
import { Spinner } from '../../../ui/layout/Spinner';
import { Text } from '../../../ui/theme/Text';
import { toDayjsPattern } from '../../search';
import { CARD_GAP_PX, CARD_HEIGHT_PX } from '../grid/cardStyles';
import { FolderCard } from '../grid/FolderCard';
import { columnsFor } from '../grid/gridRows';
import { useBoxWidth, useVirtualRows } from '../../../ui/lists/useVirtualRows';
import { useListingMenu } from '../menus/useListingMenu';
import { usePinnedIds } from '../../../widgets/pins/usePinnedIds';
import { resultsRovingGrid, searchResultRows, type ResultRow } from './searchResultRows';
import { visibleSearchResults } from './searchResultDisplay';
import { RESULT_ROW_HEIGHT_PX, SearchResultItem } from './SearchResultItem';

export interface SearchResultsProps {
  results?: readonly File[];
  onFileClick?: (file: File) => void;
  onFileDoubleClick?: (file: File) => void;
  onFolderClick?: (folder: File) => void;
  isFetching?: boolean;
  /** Called when the rows drawn come near the end, so the next page arrives before the user gets there. */
  onEndApproached?: () => void;
  /** Drawn under the last row (a failed next page). */
  footer?: ReactNode;
}

/**
 * The gap is part of the row's height because rows are placed by offset, with no margin between
 * them.
 */
const FOLDER_ROW_HEIGHT_PX = CARD_HEIGHT_PX + CARD_GAP_PX;
/**
 * The lead for onEndApproached, counted in rows; a larger number asks for the next page earlier.
 */
const PREFETCH_ROWS = 8;

function NoResults() {
  const { t } = useTranslation();
  return (
    <div
      className="flex flex-1 flex-col items-center justify-center gap-sm py-xxl"
      data-testid="search-no-results"
    >
      <NoResultsIllustration width={200} height={150} aria-hidden />
      <Text variant="TitleLargePrimary" component="p" sx={{ fontSize: 20, fontWeight: 600 }}>
        {t('fileList.searchResults.noResults.title')}
      </Text>
      <Text variant="BodyMediumPrimary" component="p" className="text-text-icons-subtle">
        {t('fileList.searchResults.noResults.text')}
      </Text>
    </div>
  );
}

/**
 * The search's results in their own scroll box: folders as cards, then the other items as rows; only the rows
 * in view (and a few around them) are drawn. The list owns one context menu for all its items, the arrow keys
 * move between them; the no-results view shows when nothing but the system folders came back.
 */
export function SearchResults({
  results = [],
  onFileClick,
  onFileDoubleClick,
  onFolderClick,
  isFetching = false,
  onEndApproached,
  footer,
}: SearchResultsProps) {
  const { t } = useTranslation();
  // Kept in state and not in a ref, so that mounting the box renders again and the hooks below
  // receive the element; on the first render they get null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useBoxWidth(box);
  const pinnedIds = usePinnedIds();
  const datePattern = toDayjsPattern(t('formats.date.simpleDateWithTime'));
  const shown = useMemo(() => visibleSearchResults(results), [results]);
  // Built from the filtered list, so the menu cannot find an item that is not shown.
  const byId = useMemo(() => new Map(shown.map((file) => [file.id, file])), [shown]);
  const findItem = useCallback((id: string) => byId.get(id), [byId]);
  const menu = useListingMenu({ container: box, findItem, onPreview: onFileDoubleClick });

  // The box has padding on both sides, so one card gap a side is taken off before fitting the
  // cards. With a gap of 12, a width of 500 leaves 476, which holds two columns. The padding class
  // and CARD_GAP_PX have to change together.
  const columns = columnsFor(width - 2 * CARD_GAP_PX);
  const rows = useMemo(() => searchResultRows(shown, columns), [shown, columns]);
  // These heights set the offsets of all rows below, so they must match what renderRow draws; a
  // new row kind needs its own height here.
  const rowHeight = useCallback(
    (index: number) => (rows[index]?.kind === 'folders' ? FOLDER_ROW_HEIGHT_PX : RESULT_ROW_HEIGHT_PX),
    [rows],
  );
  // Made from the same rows that are drawn, so the arrow keys follow the current column count when
  // the width changes.
  const roving = useMemo(() => resultsRovingGrid(rows), [rows]);
  // The row's own key keeps its element tied to it when rows are added or regrouped; the index
  // only serves an index without a row.
  const rowKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const { items, totalSize } = useVirtualRows({
    box,
    count: rows.length,
    rowKey,
    rowHeight,
    overscan: 6,
    prefetchRows: PREFETCH_ROWS,
    onEndApproached,
    roving,
  });

  // Has to stay below all the hooks, since they must run in the same order on each render. During
  // a fetch an empty list falls through to the box with its spinner.
  if (shown.length === 0 && !isFetching) return <NoResults />;

  const renderRow = (row: ResultRow) =>
    row.kind === 'folders' ? (
      <div
        className="grid h-full content-start gap-[12px]"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {row.folders.map((folder) => (
          <FolderCard
            key={folder.id}
            folder={folder}
            onClick={onFolderClick}
            pinned={pinnedIds.has(folder.id)}
          />
        ))}
      </div>
    ) : (
      <SearchResultItem
        file={row.file}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        datePattern={datePattern}
      />
    );

  // The inner element takes the height of all rows together, so the scrollbar fits the full list
  // although few rows exist. Each row is placed absolutely and moved down to its own start.
  return (
    <div
      ref={setBox}
      role="region"
      aria-label={t('fileList.searchResults.label')}
      className="min-h-0 flex-1 overflow-y-auto px-[12px]"
      data-testid="search-results"
    >
      <div className="relative w-full" style={{ height: totalSize }}>
        {items.map((item) => {
          // An index that no longer has a row, for instance after the list has shrunk, is skipped.
          const row = rows[item.index];
          if (!row) return null;
          return (
            <div
              key={item.key}
              data-section={row.kind}
              className="absolute left-0 top-0 w-full"
              style={{
                height: item.size,
                transform: `translateY(${item.start}px)`,
                paddingBottom: CARD_GAP_PX / 2,
              }}
            >
              {renderRow(row)}
            </div>
          );
        })}
      </div>
      {footer}
      {isFetching && (
        <div className="flex justify-center py-sm">
          <Spinner size={32} />
        </div>
      )}
      {menu.element}
    </div>
  );
}
