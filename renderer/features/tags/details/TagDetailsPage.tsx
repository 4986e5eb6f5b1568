/*
 * Decides what a tag's address shows: the tag itself, or a fallback for loading, failure and an
 * unknown tag. A valid tag from the navigation state wins and keeps the query switched off;
 * otherwise the tag loaded by id is used. Once there is a tag, TagDetails takes it over as its own
 * state.
 */
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import type { Tag } from '../../../../types/tags';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { Spinner } from '../../../ui/layout/Spinner';
import { Text } from '../../../ui/theme/Text';
import { useTagDetails } from '../../../services/tags/useTagDetails';
import { TagDetails } from './TagDetails';
import { tagFromState } from './tagFromState';

/**
 * A tag's page. Opened from the tags page or the merge dialog it shows the tag it was given at once; opened
 * without one (a reload, a typed address, a pinned tag) it loads the tag by its id.
 */
export function TagDetailsPage() {
  const { tagId = '' } = useParams();
  const { state } = useLocation();
  // Navigation state can hold anything, so it is used only after tagFromState has checked its
  // shape and that its id is the one in the address.
  const given = tagFromState(state, tagId);
  const loaded = useTagDetails(tagId, { enabled: !given && tagId !== '' });
  const tag: Tag | null | undefined = given ?? loaded.data;
  // TagDetails copies initialTag on mounting only. The key forces a new mount when the id changes;
  // without it the previous tag would stay on screen.
  if (tag) return <TagDetails key={tag.id} initialTag={tag} />;
  return <TagDetailsFallback loading={loaded.isLoading} error={loaded.isError ? loaded.error : undefined} onRetry={() => void loaded.refetch()} />;
}

/**
 * The order of the checks matters: loading first, then error, and what remains is a finished
 * request that brought no tag. Each branch renders its own h1 with the heading props, so the page
 * has one in every state.
 */
function TagDetailsFallback({ loading, error, onRetry }: { loading: boolean; error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const heading = useScreenHeading();
  useScreenTitle(loading ? undefined : error ? t('tags.title') : t('tags.tagDetails.notFound'));
  return (
    <div className="flex min-h-full flex-col items-center justify-center gap-md p-lg" data-testid="tag-details-fallback">
      {loading ? (
        <>
          <Text variant="HeadlineSmallPrimary" component="h1" className="sr-only" {...heading}>
            {t('tags.tagDetails.loading')}
          </Text>
          <Spinner size={40} />
        </>
      ) : error ? (
        <>
          <Text variant="HeadlineSmallPrimary" component="h1" className="sr-only" {...heading}>
            {t('tags.title')}
          </Text>
          <ErrorView i18nKey="tags.tagDetails.loadError" error={error} onRetry={onRetry} size="page" />
        </>
      ) : (
        <Text variant="HeadlineSmallPrimary" component="h1" className="whitespace-normal" {...heading}>
          {t('tags.tagDetails.notFound')}
        </Text>
      )}
    </div>
  );
}
