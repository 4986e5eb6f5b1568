import { memo, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { TagChips } from '../../../widgets/tags/TagChips';
import { cardIcon } from '../grid/cardDisplay';
import { ITEM_ID_ATTRIBUTE } from '../../../ui/lists/itemIdAttribute';
import { useDelayedClick } from '../../../ui/lists/useDelayedClick';
import { MAX_RESULT_TAGS, modifiedText, parentPath, resultTags } from './searchResultDisplay';

export interface SearchResultItemProps {
  file: File;
  onFileClick?: (file: File) => void;
  onFileDoubleClick?: (file: File) => void;
  /** The date library's pattern of the modification date, read once by the list. */
  datePattern: string;
}

export const RESULT_CLICK_DELAY_MS = 200;
export const RESULT_ROW_HEIGHT_PX = 64;

const rowClass =
  'flex h-[56px] w-full min-w-0 cursor-pointer select-none items-center gap-md rounded-md border border-border-subtle bg-surface-default px-sm text-text-icons-default outline-none transition-[scale,background-color] hover:bg-surface-strong active:scale-95 focus-visible:ring-2 focus-visible:ring-border-focus';

const noTags = () => null;

/**
 * One search result that is no folder: its type, decoded name, the folder it lies in (cut at its start so the
 * deepest folders stay visible), up to six tags and the modification date. Plain and memoised; its menu
 * belongs to the list. A click opens its details, a double click or Enter its preview.
 */
export const SearchResultItem = memo(function SearchResultItem({
  file,
  onFileClick,
  onFileDoubleClick,
  datePattern,
}: SearchResultItemProps) {
  const { t } = useTranslation();
  const icon = cardIcon(file);
  const folder = parentPath(file.path);
  const date = modifiedText(file.lastModified, datePattern);
  const [handleClick, handleDoubleClick] = useDelayedClick<void>({
    delay: onFileDoubleClick ? RESULT_CLICK_DELAY_MS : 0,
    onClick: () => onFileClick?.(file),
    onDoubleClick: () => onFileDoubleClick?.(file),
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') onFileDoubleClick?.(file);
    else if (event.key === ' ') {
      event.preventDefault();
      onFileClick?.(file);
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      {...{ [ITEM_ID_ATTRIBUTE]: file.id }}
      title={file.fileName}
      className={mergeDesignClasses('searchResult', rowClass)}
      onClick={() => handleClick()}
      onDoubleClick={() => handleDoubleClick()}
      onKeyDown={onKeyDown}
      data-testid="search-result"
    >
      <FileTypeIcon
        type={icon.type}
        shared={icon.shared}
        width={36}
        height={36}
        className="shrink-0"
        style={{ minWidth: 36, minHeight: 36 }}
      />
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="truncate font-secondary text-title-medium font-semibold leading-title-medium">
          {file.fileName}
        </span>
        {/* Right to left, so the ellipsis eats the start of a long path; the path itself stays in reading order. */}
        <span
          className="max-w-[60vw] truncate text-left font-secondary text-body-small text-text-icons-subtle [direction:rtl]"
          data-testid="search-result-path"
        >
          <bdi dir="ltr">{folder}</bdi>
        </span>
      </span>
      <span className="flex shrink-0 items-center">
        <TagChips tags={resultTags(file)} maxDisplay={MAX_RESULT_TAGS} renderNoTags={noTags} />
      </span>
      {date !== undefined && (
        <span className="shrink-0 whitespace-nowrap font-secondary text-body-small text-text-icons-subtle">
          {t('fileList.searchResults.lastModified', { date })}
        </span>
      )}
    </div>
  );
});
