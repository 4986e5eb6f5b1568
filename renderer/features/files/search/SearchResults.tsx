import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { NoResultsIllustration } from '../../../illustrations/NoResultsIllustration';
import { Text } from '../../../ui/theme/Text';
import { FileCard } from '../grid/FileCard';
import type { FileClickHandler } from '../grid/cardTypes';
import { FolderCard } from '../grid/FolderCard';
import { isHiddenSystemName } from '../shared/systemNames';

export interface SearchResultsProps {
  results?: readonly File[];
  onFileClick?: FileClickHandler;
  onFileDoubleClick?: (file: File) => void;
  onFolderClick?: (folder: File) => void;
  isFetching?: boolean;
}

/** The search's results: folders as cards, then the other items as rows; a no-results view when none is left. */
export function SearchResults({ results = [], onFileClick, onFileDoubleClick, onFolderClick, isFetching = false }: SearchResultsProps) {
  const { t } = useTranslation();
  const shown = results.filter((file) => !isHiddenSystemName(file));
  if (shown.length === 0) {
    return (
      <div className="flex flex-1 flex-col items-center justify-center gap-sm py-xxl" data-testid="search-no-results">
        <NoResultsIllustration width={200} height={150} aria-hidden />
        <Text variant="TitleLargePrimary">{t('fileList.searchResults.noResults.title')}</Text>
        <Text variant="BodyMediumPrimary" className="text-text-icons-subtle">
          {t('fileList.searchResults.noResults.text')}
        </Text>
      </div>
    );
  }
  const folders = shown.filter((file) => file.type === 'folder');
  const others = shown.filter((file) => file.type !== 'folder');
  return (
    <div className="flex flex-col gap-md" data-testid="search-results">
      {folders.length > 0 && (
        <div className="flex flex-wrap gap-sm">
          {folders.map((folder) => (
            <FolderCard key={folder.id} folder={folder} onClick={onFolderClick} />
          ))}
        </div>
      )}
      {others.length > 0 && (
        <ul className="m-0 flex list-none flex-col gap-xs p-0">
          {others.map((file) => (
            <li key={file.id}>
              <FileCard file={file} onFileClick={onFileClick} onFileDoubleClick={onFileDoubleClick} />
            </li>
          ))}
        </ul>
      )}
      {isFetching && (
        <div className="flex justify-center py-sm">
          <CircularProgress size={32} aria-label="loading" />
        </div>
      )}
    </div>
  );
}
