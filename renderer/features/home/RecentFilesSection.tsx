import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { File } from '../../../types/files';
import { EmptyStateIllustration } from '../../illustrations/EmptyStateIllustration';
import { hasNextPage } from '../../services/shared/envelope';
import { Button } from '../../ui/buttons/Button';
import { FileCard, isHiddenSystemName } from '../files';
import { useRecentFiles } from '../files/recent';
import { HomeSection } from './HomeSection';
import { SectionEmpty } from './SectionEmpty';
import { SectionError } from './SectionError';
import { HOME_LIST_OPTIONS, HOME_PAGE } from './homeListOptions';

export function RecentFilesSection({ onFileDoubleClick }: { onFileDoubleClick: (file: File) => void }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { data, isLoading, isError, error, refetch } = useRecentFiles(HOME_PAGE, HOME_LIST_OPTIONS);
  let body;
  if (isLoading) body = Array.from({ length: 5 }, (_, index) => <FileCard key={index} loading />);
  else if (isError) {
    body = (
      <SectionError
        i18nKey="home.recent.error"
        fallback="Oops! There was an error loading recent files."
        error={error}
        onRetry={() => void refetch()}
      />
    );
  } else if (!data)
    body = (
      <SectionEmpty
        illustration={<EmptyStateIllustration width={120} height={90} />}
        text={t('home.recent.empty')}
      />
    );
  else {
    body = (
      <>
        {data.data
          .filter((file) => !isHiddenSystemName(file))
          .map((file) => (
            <FileCard
              key={file.id}
              file={file}
              onFileClick={() => void navigate(`/files?file_id=${encodeURIComponent(file.id)}`)}
              onFileDoubleClick={onFileDoubleClick}
            />
          ))}
        {hasNextPage(data) && (
          <Button variant="primary" size="large" fullWidth onClick={() => void navigate('/recent')}>
            {t('home.recent.seeAll')}
          </Button>
        )}
      </>
    );
  }
  return (
    <HomeSection title={t('home.recent.title')}>
      <div className="flex flex-col gap-xs" data-testid="home-recent">
        {body}
      </div>
    </HomeSection>
  );
}
