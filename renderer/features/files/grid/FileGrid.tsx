/*
 * Turns a folder's files into rows of cards and draws the rows that the virtual list asks for. The
 * measured width of the scroll box gives the column count, gridRows lays the files out, and
 * useVirtualRows takes the count, keys and heights and returns positions. The same rows feed the
 * map for roving focus, so keyboard places and drawn cells agree. Selection and pins are read once
 * here and handed to the cards as booleans, so a card whose own values stay the same can skip its
 * render.
 */
import { useCallback, useMemo, useState, type Ref, type UIEvent } from 'react';
import type { File } from '../../../../types/files';
import { useAppSelector } from '../../../base/store/hooks';
import { selectSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { usePinnedIds } from '../../../widgets/pins/usePinnedIds';
import { CARD_GAP_PX, CARD_HEIGHT_PX } from './cardStyles';
import type { FileClickHandler } from './cardTypes';
import { FileCardSkeleton } from './FileCardSkeleton';
import { FileListItem } from './FileListItem';
import { FolderCard } from './FolderCard';
import { columnsFor, gridRows, type GridRow } from './gridRows';
import { SystemFolderCard } from './SystemFolderCard';
import { useFileGridTour } from './useFileGridTour';
import type { ItemPlace, RovingGrid } from '../../../ui/lists/useRovingFocus';
import { useBoxWidth, useVirtualRows } from '../../../ui/lists/useVirtualRows';

export interface FileGridProps {
  files: readonly File[];
  onFileClick?: FileClickHandler;
  onFolderClick?: (folder: File) => void;
  onFileDoubleClick?: (file: File) => void;
  preventFolderNavigate?: boolean;
  autoSelectMulti?: boolean;
  disablePinning?: boolean;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  ref?: Ref<HTMLDivElement>;
  showSystemFolders?: boolean;
  isFetchingNextPage?: boolean;
  showNewActivities?: boolean;
  /** Called when the rows drawn come near the end, so the next page arrives before the user gets there. */
  onEndApproached?: () => void;
  /** The list's drag controller may pick its folder and file cards up. */
  draggable?: boolean;
}

const SECTION_GAP_PX = 24;
const PREFETCH_ROWS = 6;
/**
 * The files section has no marker of its own here, since the scroll box already carries "files".
 */
const sectionTour = { system: 'system-folders', folders: 'folders', files: undefined } as const;

/**
 * Serves both kinds of ref: a function is called, an object gets its current field written, and an
 * absent ref is skipped. On unmount the value is null, which clears the caller's ref.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

function rovingGrid(rows: readonly GridRow[]): RovingGrid {
  const places = new Map<string, ItemPlace>();
  const ids = rows.map((row, index) =>
    row.cells.flatMap((cell, column) => {
      // Placeholders take no focus and are left out. They come after the files, so the column
      // still equals the item's index in its row of ids; a row of placeholders alone stays as an
      // empty list, which keeps the row numbers in step.
      if (cell.kind !== 'item') return [];
      places.set(cell.file.id, { row: index, column });
      return [cell.file.id];
    }),
  );
  return { rows: ids, places };
}

/**
 * One folder's items in rows of cards that share the grid's width; only the rows in view (and a few around
 * them) are drawn. Cards are plain and memoised: a page that arrives draws only its own cards.
 */
export function FileGrid({
  files,
  onFileClick,
  onFolderClick,
  onFileDoubleClick,
  preventFolderNavigate = false,
  autoSelectMulti = false,
  disablePinning = false,
  onScroll,
  ref,
  showSystemFolders = false,
  isFetchingNextPage = false,
  showNewActivities = false,
  onEndApproached,
  draggable = false,
}: FileGridProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useBoxWidth(box);
  const selected = useAppSelector(selectSelectedFiles);
  // A set makes each card's check a single lookup instead of a search through the selection.
  const selectedIds = useMemo(() => new Set(selected.map((entry) => entry.id)), [selected]);
  const pinnedIds = usePinnedIds();
  useFileGridTour(files, onFileClick, box);

  // The identity must hold between renders. React calls a changed callback ref with null and then
  // with the element, and each call sets state here, so a new function per render would keep the
  // grid rendering.
  const bindBox = useCallback(
    (element: HTMLDivElement | null) => {
      setBox(element);
      assignRef(ref, element);
    },
    [ref],
  );

  // The side padding is 12 px on each side, so a box of 1000 px leaves 976 px for cards, which
  // gives 4 columns.
  const columns = columnsFor(width - 2 * CARD_GAP_PX);
  const rows = useMemo(
    () => gridRows(files, { columns, showSystemFolders, isFetchingNextPage }),
    [files, columns, showSystemFolders, isFetchingNextPage],
  );
  // A row takes 56 + 12 = 68 px. One that opens a later section takes 92 px, and as its content
  // sits at the bottom, the extra 24 px show above it. The very first row gets no such gap.
  const rowHeight = useCallback(
    (index: number) => CARD_HEIGHT_PX + CARD_GAP_PX + (rows[index]?.opensSection && index > 0 ? SECTION_GAP_PX : 0),
    [rows],
  );
  const roving = useMemo(() => rovingGrid(rows), [rows]);
  const rowKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const { items, totalSize } = useVirtualRows({
    box,
    count: rows.length,
    rowKey,
    rowHeight,
    overscan: 4,
    prefetchRows: PREFETCH_ROWS,
    onEndApproached,
    roving,
  });

  const renderRow = (row: GridRow) =>
    row.cells.map((cell) => {
      if (cell.kind === 'skeleton') return <FileCardSkeleton key={cell.key} />;
      const { file, first } = cell;
      const pinned = pinnedIds.has(file.id);
      if (row.section === 'system') {
        const card = <SystemFolderCard key={file.id} folder={file} onClick={onFolderClick} pinned={pinned} />;
        // The marker goes on a wrapper because SystemFolderCard has no tourId prop, unlike the
        // other two cards.
        return first ? (
          <div key={file.id} data-tour="first-system-folder" className="min-w-0">
            {card}
          </div>
        ) : (
          card
        );
      }
      if (row.section === 'folders') {
        return (
          <FolderCard
            key={file.id}
            folder={file}
            tourId={first ? 'first-folder' : undefined}
            onClick={onFolderClick}
            navigate={!preventFolderNavigate}
            selected={selectedIds.has(file.id)}
            disablePinning={disablePinning}
            pinned={pinned}
            draggable={draggable}
          />
        );
      }
      return (
        <FileListItem
          key={file.id}
          file={file}
          tourId={first ? 'first-file' : undefined}
          onFileClick={onFileClick}
          onFileDoubleClick={onFileDoubleClick}
          selected={selectedIds.has(file.id)}
          disablePinning={disablePinning}
          showNewActivities={showNewActivities}
          autoSelectMulti={autoSelectMulti}
          pinned={pinned}
          draggable={draggable}
        />
      );
    });

  return (
    <div
      ref={bindBox}
      data-tour="files"
      data-start-selection
      data-testid="file-grid"
      onScroll={onScroll}
      className="relative min-h-0 flex-1 overflow-y-auto px-[12px]"
    >
      <div data-start-selection className="relative w-full" style={{ height: totalSize }}>
        {items.map((item) => {
          const row = rows[item.index];
          // An index without a row, as could follow a shrinking list, draws nothing instead of
          // failing.
          if (!row) return null;
          return (
            <div
              key={item.key}
              data-start-selection
              data-tour={row.opensSection ? sectionTour[row.section] : undefined}
              data-section={row.section}
              className="absolute left-0 top-0 grid w-full content-end gap-[12px]"
              style={{
                height: item.size,
                transform: `translateY(${item.start}px)`,
                paddingBottom: CARD_GAP_PX,
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              }}
            >
              {renderRow(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
