/*
 * Fills the view of a folder that has nothing to list with an optional breadcrumb row and a drop
 * area holding an illustration and a translated line of text. Drops go straight to the caller's
 * onDrop. The root element is kept in state rather than in a plain ref, because setting it causes
 * a second render, in which the menu hook gets the real container instead of null.
 */
import { useState, type DragEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { EmptyFolderIllustration } from '../../../illustrations/EmptyFolderIllustration';
import { Text } from '../../../ui/theme/Text';
import { IllustrationSize } from '../../../ui/theme/tokens';
import { Breadcrumbs } from '../breadcrumbs/Breadcrumbs';
import { useListingMenu } from '../menus/useListingMenu';
import { DropZone } from './DropZone';

/**
 * Kept outside the component so its identity is the same on each render.
 */
const noItem = () => undefined;

/** A folder without items: breadcrumbs, a drop zone that invites an upload, and the listing's background menu. */
export function EmptyFolder({ onDrop, showBreadcrumb = true }: { onDrop: (event: DragEvent) => void; showBreadcrumb?: boolean }) {
  const { t } = useTranslation();
  // The menu's anchor is this view's own element, known once it has mounted.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  // With no cards here, the item lookup answers undefined for whatever was clicked.
  const menu = useListingMenu({ container: anchor, findItem: noItem, background: 'listing' });
  return (
    <div ref={setAnchor} className="flex h-full min-h-0 flex-1 flex-col gap-md" data-testid="empty-folder">
      {showBreadcrumb && <Breadcrumbs />}
      <DropZone onDrop={onDrop} className="flex flex-1 flex-col items-center justify-center">
        <div className="flex flex-col items-center justify-center gap-sm py-xxl text-text-icons-subtle">
          <EmptyFolderIllustration width={IllustrationSize.lg} height={IllustrationSize.lg} aria-hidden />
          <Text variant="TitleLargePrimary" sx={{ fontSize: 20 }} className="text-text-icons-default">
            {t('fileList.empty.default')}
          </Text>
        </div>
      </DropZone>
      {menu.element}
    </div>
  );
}
