import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { File } from '../../../types/files';
import { EmptyStateIllustration } from '../../illustrations/EmptyStateIllustration';
import { hasNextPage } from '../../services/shared/envelope';
import { Button } from '../../ui/buttons/Button';
import { FileCard, FolderCard, isHiddenSystemName } from '../files';
import { useSharedFiles } from '../files/shared-with-me';
import { HomeSection } from './HomeSection';
import { SectionEmpty } from './SectionEmpty';
import { SectionError } from './SectionError';
import { HOME_LIST_OPTIONS, HOME_PAGE } from './homeListOptions';

export function SharedFilesSection({ onFileDoubleClick }: { onFileDoubleClick: (file: File) => void }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { data, isLoading, isError, error, refetch } = useSharedFiles(HOME_PAGE, HOME_LIST_OPTIONS);
  let body;
  if (isLoading) body = Array.from({ length: 5 }, (_, index) => <FileCard key={index} loading />);
  else if (isError) {
    body = (
      <SectionError
        i18nKey="home.shared.error"
        fallback="Oops! There was an error loading shared files."
        error={error}
        onRetry={() => void refetch()}
      />
    );
  } else if (!data)
    body = (
      <SectionEmpty
        illustration={<EmptyStateIllustration width={120} height={90} />}
        text={t('home.shared.empty')}
      />
    );
  else {
    body = (
      <>
        {data.data
          .filter((file) => !isHiddenSystemName(file))
          .map((file) =>
            file.type === 'folder' ? (
              <FolderCard key={file.id} folder={file} />
            ) : (
              <FileCard
                key={file.id}
                file={file}
                onFileClick={() => void navigate(`/shared?file_id=${encodeURIComponent(file.id)}`)}
                onFileDoubleClick={onFileDoubleClick}
              />
            ),
          )}
        {hasNextPage(data) && (
          <Button variant="primary" size="large" fullWidth onClick={() => void navigate('/shared')}>
            {t('home.shared.seeAll')}
          </Button>
        )}
      </>
    );
  }
  return (
    <HomeSection title={t('home.shared.title')}>
      <div className="flex flex-col gap-xs" data-testid="home-shared">
        {body}
      </div>
    </HomeSection>
  );
}
