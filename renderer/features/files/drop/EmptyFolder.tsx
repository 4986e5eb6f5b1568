import type { DragEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { FolderIcon } from '../../../ui/icons/FolderIcon';
import { Text } from '../../../ui/theme/Text';
import { Breadcrumbs } from '../breadcrumbs/Breadcrumbs';
import { DropZone } from './DropZone';

/** A folder without items: breadcrumbs and a drop zone that invites an upload. */
export function EmptyFolder({ onDrop, showBreadcrumb = true }: { onDrop: (event: DragEvent) => void; showBreadcrumb?: boolean }) {
  const { t } = useTranslation();
  return (
    <div className="flex h-full min-h-0 flex-1 flex-col gap-md" data-testid="empty-folder">
      {showBreadcrumb && <Breadcrumbs />}
      <DropZone onDrop={onDrop} className="flex flex-1 flex-col items-center justify-center">
        <div className="flex flex-col items-center justify-center gap-sm py-xxl text-text-icons-subtle">
          <AppIcon Icon={FolderIcon} size="xl" color="subtle" />
          <Text variant="TitleLargePrimary" sx={{ fontSize: 20 }} className="text-text-icons-default">
            {t('fileList.empty.default')}
          </Text>
        </div>
      </DropZone>
    </div>
  );
}
