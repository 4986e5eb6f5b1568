/*
 * Feeds the first page of shared items into the shared home list. Folders and files arrive mixed
 * in one reply, so the card is chosen per item. Files navigate on a click and pass a double click
 * to the parent; folders get neither handler.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { File } from '../../../types/files';
import { FileCard, FolderCard } from '../files';
import { useSharedFiles } from '../files/shared-with-me';
import { HomeFileList } from './HomeFileList';
import { HomeSection } from './HomeSection';
import { HOME_LIST_OPTIONS, HOME_PAGE } from './homeListOptions';

export function SharedFilesSection({ onFileDoubleClick }: { onFileDoubleClick: (file: File) => void }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // A clicked file opens under `/shared`, not `/files` as in the recent list, so the user lands in
  // the listing it came from.
  const query = useSharedFiles(HOME_PAGE, HOME_LIST_OPTIONS);
  return (
    <HomeSection title={t('home.shared.title')}>
      <HomeFileList
        texts="home.shared"
        query={query}
        seeAllPath="/shared"
        testId="home-shared"
        renderFile={(file) =>
          file.type === 'folder' ? (
            <FolderCard key={file.id} folder={file} />
          ) : (
            <FileCard
              key={file.id}
              file={file}
              onFileClick={() => void navigate(`/shared?file_id=${encodeURIComponent(file.id)}`)}
              onFileDoubleClick={onFileDoubleClick}
            />
          )
        }
      />
    </HomeSection>
  );
}
