/*
 * Groups the pinned tags, files and groups under one section. The pins query is watched here so
 * that a failure shows a single error with one retry in place of all three lists. While it loads,
 * each list gets the flag and draws its own placeholders; afterwards each picks out its own type
 * of pin.
 */
import { useTranslation } from 'react-i18next';
import { ErrorView } from '../../ui/errors/ErrorView';
import { Text } from '../../ui/theme/Text';
import { usePinned } from '../../widgets/pins/usePinned';
import { ExperimentalFeature } from '../../widgets/ExperimentalFeature';
import { HomeSection } from './HomeSection';
import { PinnedFiles } from './PinnedFiles';
import { PinnedGroups } from './PinnedGroups';
import { PinnedTags } from './PinnedTags';
import { sectionErrorPicture } from './sectionErrorPicture';

/**
 * An `h3`, one level below the `h2` that `HomeSection` gives the title, which keeps the heading
 * outline in order.
 */
function SubTitle({ children }: { children: string }) {
  return (
    <Text variant="TitleSmallPrimary" component="h3" className="m-0 text-text-icons-subtle">
      {children}
    </Text>
  );
}

export function PinnedSection() {
  const { t } = useTranslation();
  // Only a failure of the pins query replaces the section. The details of a pinned entity are
  // loaded further down, so one failing there leaves the other cards in place.
  const { isLoading, isError, error, refetch } = usePinned();
  return (
    <HomeSection title={t('home.pinned.title')}>
      {isError ? (
        <ErrorView
          i18nKey="home.pinned.error"
          error={error}
          onRetry={() => void refetch()}
          size="panel"
          illustration={sectionErrorPicture}
        />
      ) : (
        <div className="flex flex-col gap-sm">
          <SubTitle>{t('home.pinned.tags.title')}</SubTitle>
          <PinnedTags loading={isLoading} />
          <div className="flex gap-md">
            <div className="flex min-w-0 flex-1 flex-col gap-xs">
              <SubTitle>{t('home.pinned.files.title')}</SubTitle>
              <PinnedFiles loading={isLoading} />
            </div>
            <ExperimentalFeature>
              <div className="flex min-w-0 flex-1 flex-col gap-xs">
                <SubTitle>{t('home.pinned.groups.title')}</SubTitle>
                <PinnedGroups loading={isLoading} />
              </div>
            </ExperimentalFeature>
          </div>
        </div>
      )}
    </HomeSection>
  );
}
