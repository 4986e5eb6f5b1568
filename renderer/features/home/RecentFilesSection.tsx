/*
 * Feeds the first page of recent files into the shared home list. A single click navigates to the
 * files page with the file's id, while a double click is handed to the parent, which owns the
 * preview.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { File } from '../../../types/files';
import { FileCard } from '../files';
import { useRecentFiles } from '../files/recent';
import { HomeFileList } from './HomeFileList';
import { HomeSection } from './HomeSection';
import { HOME_LIST_OPTIONS, HOME_PAGE } from './homeListOptions';

export function RecentFilesSection({ onFileDoubleClick }: { onFileDoubleClick: (file: File) => void }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The page and options are the constants the shared-files section also uses, so both lists ask
  // for the same slice.
  const query = useRecentFiles(HOME_PAGE, HOME_LIST_OPTIONS);
  return (
    <HomeSection title={t('home.recent.title')}>
      <HomeFileList
        texts="home.recent"
        query={query}
        seeAllPath="/recent"
        testId="home-recent"
        renderFile={(file) => (
          <FileCard
            key={file.id}
            file={file}
            onFileClick={() => void navigate(`/files?file_id=${encodeURIComponent(file.id)}`)}
            onFileDoubleClick={onFileDoubleClick}
          />
        )}
      />
    </HomeSection>
  );
}
