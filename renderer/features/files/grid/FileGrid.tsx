import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref, type UIEvent } from 'react';
import type { File } from '../../../../types/files';
import { useAppSelector } from '../../../base/store/hooks';
import { selectSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { CARD_GAP_PX, CARD_HEIGHT_PX } from './cardStyles';
import type { CardMoveHandlers, DragStartHandler, FileClickHandler } from './cardTypes';
import { FileCard } from './FileCard';
import { FileCardSkeleton } from './FileCardSkeleton';
import { FolderCard } from './FolderCard';
import { columnsFor, gridRows, type GridRow } from './gridRows';
import { SystemFolderCard } from './SystemFolderCard';
import { useFileGridTour } from './useFileGridTour';

export interface FileGridProps extends CardMoveHandlers {
  files: File[];
  onFileClick?: FileClickHandler;
  onFolderClick?: (folder: File) => void;
  onFileDoubleClick?: (file: File) => void;
  onFilesDragged?: DragStartHandler;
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
  /** Wraps each folder and file card, e.g. with its context menu and its drag to folders. */
  renderCard?: (file: File, card: ReactElement) => ReactNode;
}

const asIs = (_file: File, card: ReactElement) => card;

const SECTION_GAP_PX = 24;
const PREFETCH_ROWS = 6;
const INITIAL_RECT = { width: 1200, height: 800 };
const sectionTour = { system: 'system-folders', folders: 'folders', files: undefined } as const;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** One folder's items in rows of cards; only the rows in view (and a few around them) are drawn. */
export function FileGrid({
  files,
  onFileMove,
  onFolderHover,
  onFileClick,
  onFolderClick,
  onFileDoubleClick,
  onFilesDragged,
  preventFolderNavigate = false,
  autoSelectMulti = false,
  disablePinning = false,
  onScroll,
  ref,
  showSystemFolders = false,
  isFetchingNextPage = false,
  showNewActivities = false,
  onEndApproached,
  renderCard = asIs,
}: FileGridProps) {
  const scrollBox = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(INITIAL_RECT.width);
  const selected = useAppSelector(selectSelectedFiles);
  const selectedIds = useMemo(() => new Set(selected.map((entry) => entry.id)), [selected]);
  useFileGridTour(files, onFileClick);

  const bindBox = useCallback(
    (element: HTMLDivElement | null) => {
      scrollBox.current = element;
      assignRef(ref, element);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const element = scrollBox.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth || INITIAL_RECT.width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const rows = useMemo(
    () => gridRows(files, { columns: columnsFor(width - 2 * CARD_GAP_PX), showSystemFolders, isFetchingNextPage }),
    [files, width, showSystemFolders, isFetchingNextPage],
  );
  const rowHeight = useCallback(
    (index: number) => CARD_HEIGHT_PX + CARD_GAP_PX + (rows[index]?.opensSection && index > 0 ? SECTION_GAP_PX : 0),
    [rows],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read afresh on every render
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: rowHeight,
    overscan: 4,
    initialRect: INITIAL_RECT,
    getItemKey: (index) => rows[index]?.key ?? index,
  });
  const items = virtualizer.getVirtualItems();
  const lastDrawn = items.at(-1)?.index ?? -1;

  useEffect(() => {
    if (onEndApproached && rows.length > 0 && lastDrawn >= rows.length - PREFETCH_ROWS) onEndApproached();
  }, [lastDrawn, rows.length, onEndApproached]);

  const renderRow = (row: GridRow) =>
    row.cells.map((cell) => {
      if (cell.kind === 'skeleton') return <FileCardSkeleton key={cell.key} />;
      const { file, first } = cell;
      if (row.section === 'system') {
        const card = <SystemFolderCard key={file.id} folder={file} onClick={onFolderClick} />;
        return first ? <div key={file.id} data-tour="first-system-folder">{card}</div> : card;
      }
      if (row.section === 'folders') {
        return (
          <Fragment key={file.id}>
            {renderCard(
              file,
              <FolderCard
                folder={file}
                tourId={first ? 'first-folder' : undefined}
                onClick={onFolderClick}
                onFileMove={onFileMove}
                onFolderHover={onFolderHover}
                navigate={!preventFolderNavigate}
                selected={selectedIds.has(file.id)}
                disablePinning={disablePinning}
              />,
            )}
          </Fragment>
        );
      }
      return (
        <Fragment key={file.id}>
          {renderCard(
            file,
            <FileCard
              file={file}
              tourId={first ? 'first-file' : undefined}
              onFileMove={onFileMove}
              onFolderHover={onFolderHover}
              onFileClick={onFileClick}
              onFileDoubleClick={onFileDoubleClick}
              selected={selectedIds.has(file.id)}
              disablePinning={disablePinning}
              showNewActivities={showNewActivities}
              autoSelectMulti={autoSelectMulti}
              onDrag={onFilesDragged}
            />,
          )}
        </Fragment>
      );
    });

  return (
    <div
      ref={bindBox}
      data-tour="files"
      data-start-selection
      data-testid="file-grid"
      onScroll={onScroll}
      className="clear-bottom-panels relative min-h-0 flex-1 overflow-y-auto px-[12px]"
    >
      <div data-start-selection className="relative w-full" style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          return (
            <div
              key={item.key}
              data-start-selection
              data-tour={row.opensSection ? sectionTour[row.section] : undefined}
              data-section={row.section}
              className="absolute left-0 top-0 flex w-full items-end gap-[12px]"
              style={{ height: item.size, transform: `translateY(${item.start}px)`, paddingBottom: CARD_GAP_PX }}
            >
              {renderRow(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
