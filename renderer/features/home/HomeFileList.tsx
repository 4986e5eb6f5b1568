/*
 * Turns a home section's query result into the listing source that `ListingView` reads, and
 * supplies that view with its placeholder, error, empty and filled parts. The caller's
 * `renderFile` draws each item and is mapped directly, so it also has to set the React key. The
 * `texts` prefix selects the wording: with `home.recent`, the empty text comes from
 * `home.recent.empty`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { File } from '../../../types/files';
import { EmptyStateIllustration } from '../../illustrations/EmptyStateIllustration';
import { hasNextPage } from '../../services/shared/envelope';
import { Button } from '../../ui/buttons/Button';
import { ErrorView } from '../../ui/errors/ErrorView';
import { FileCard, isHiddenSystemName, ListingView, type ListingSource } from '../files';
import { sectionErrorPicture } from './sectionErrorPicture';
import { SectionEmpty } from './SectionEmpty';

export interface HomeFileListProps {
  /** The section's texts: `error`, `empty` and `seeAll` under this key. */
  texts: string;
  query: {
    /**
     * One reply carries both the files and the fields `hasNextPage` reads, so the cards and the
     * see-all button come from the same page.
     */
    data: ({ data: readonly File[] } & NonNullable<Parameters<typeof hasNextPage>[0]>) | null | undefined;
    isLoading: boolean;
    isError: boolean;
    error: unknown;
    refetch: () => Promise<unknown>;
  };
  renderFile: (file: File) => ReactNode;
  /** The page with the whole list, offered when there is more than the section shows. */
  seeAllPath: string;
  testId: string;
}

/** The first page of a home section's files as a column of cards, through the listing view's states. */
export function HomeFileList({ texts, query, renderFile, seeAllPath, testId }: HomeFileListProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { data } = query;
  // Hidden system names are dropped after the page arrives: a reply of 5 files with 1 hidden gives
  // 4 items, while the see-all button still goes by the unfiltered reply. Without data `items`
  // stays undefined, which keeps "nothing loaded" apart from an empty list.
  const listing: ListingSource = {
    items: data?.data.filter((file) => !isHiddenSystemName(file)),
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    retry: () => void query.refetch(),
  };
  return (
    <div className="flex flex-col gap-xs" data-testid={testId}>
      <ListingView
        view="grid"
        listing={listing}
        menus={false}
        loading={Array.from({ length: 5 }, (_, index) => (
          <FileCard key={index} loading />
        ))}
        renderError={(failure, retry) => (
          <ErrorView
            i18nKey={`${texts}.error`}
            error={failure}
            onRetry={retry}
            size="panel"
            illustration={sectionErrorPicture}
          />
        )}
        empty={
          <SectionEmpty
            illustration={<EmptyStateIllustration width={120} height={90} />}
            text={t(`${texts}.empty`)}
          />
        }
        renderItems={(items) => (
          <>
            {items.map(renderFile)}
            {data && hasNextPage(data) && (
              <Button variant="primary" size="large" fullWidth onClick={() => void navigate(seeAllPath)}>
                {t(`${texts}.seeAll`)}
              </Button>
            )}
          </>
        )}
      />
    </div>
  );
}
