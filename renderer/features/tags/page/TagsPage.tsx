/*
 * Holds the state that the tags page's parts share: which dialog is open, the tag to merge and the
 * first tag shown. A row's menu reports its tag through TagsContent, which opens the merge dialog
 * with it, while the header's buttons and the tour open the dialogs directly. Two organization
 * gates guard the header's buttons and the content separately, and only the second has a fallback
 * and a loading view.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Tag } from '../../../../types/tags';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/theme/Text';
import { OrganizationGate } from '../../../widgets/OrganizationGate';
import { CreateTagModal } from '../create/CreateTagModal';
import { MergeTagsModal } from '../merge/MergeTagsModal';
import { NonOrganizedTags } from './NonOrganizedTags';
import { TagsContent } from './TagsContent';
import { TagsLoading } from './TagsLoading';
import { useTagsPageTour } from './useTagsPageTour';

/** The organization's tags: the list, and the ways to create and merge tags and to open one. */
export function TagsPage() {
  const { t } = useTranslation();
  const [createOpen, setCreateOpen] = useState(false);
  const [mergeOpen, setMergeOpen] = useState(false);
  // The tag last chosen through a row's menu; the header's button opens the dialog with it too.
  const [mergeTag, setMergeTag] = useState<Tag | undefined>(undefined);
  // Reported by TagsContent from an effect, and undefined while there are no tags. The tour uses
  // it to choose the page to go to.
  const [firstTag, setFirstTag] = useState<Tag | undefined>(undefined);
  // These openers keep one identity because the tour's effect depends on them and would register
  // its steps again whenever one changed.
  const openCreate = useCallback(() => setCreateOpen(true), []);
  const openMerge = useCallback(() => setMergeOpen(true), []);
  // Both updates land in one render, so the dialog opens with this tag already set.
  const openMergeWith = useCallback((tag: Tag) => {
    setMergeTag(tag);
    setMergeOpen(true);
  }, []);
  // The tour gets openMerge, not openMergeWith: its merge step leaves the tag as it is, so a tag
  // chosen earlier through a row's menu is still filled in.
  useTagsPageTour({ openCreate, openMerge, firstTag });
  useScreenTitle(t('tags.title'));
  const heading = useScreenHeading();

  return (
    <div className="flex min-h-full flex-col gap-md overflow-auto p-lg" data-testid="tags-page">
      <header className="flex flex-wrap items-center gap-md">
        <Text variant="HeadlineSmallPrimary" component="h1" className="flex-1" {...heading}>
          {t('tags.title')}
        </Text>
        <OrganizationGate throwOnError={false}>
          <Button variant="secondary" size="medium" data-tour="tags-merge-step-2" onClick={openMerge}>
            {t('tags.merge')}
          </Button>
          <Button variant="primary" size="medium" data-tour="tags-create-step-2" onClick={openCreate}>
            {t('tags.create')}
          </Button>
        </OrganizationGate>
      </header>
      <OrganizationGate fallback={<NonOrganizedTags />} loading={<TagsLoading />}>
        <TagsContent onOpenMergeTag={openMergeWith} onFirstTag={setFirstTag} />
      </OrganizationGate>
      <MergeTagsModal isOpen={mergeOpen} onClose={() => setMergeOpen(false)} initialTag={mergeTag} />
      <CreateTagModal isOpen={createOpen} onClose={() => setCreateOpen(false)} />
    </div>
  );
}
