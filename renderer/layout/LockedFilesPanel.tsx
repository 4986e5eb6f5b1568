import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../base/store/hooks';
import { selectLockedFiles } from '../base/store/slices/lockedFilesSlice';
import { AppIcon } from '../ui/icons/AppIcon';
import { LockIcon } from '../ui/icons/icons';
import { Text } from '../ui/theme/Text';
import { BottomPopover } from './BottomPopover';
import { LockedFileItem, type LockedFileRow } from './LockedFileItem';
import { PanelSection } from './PanelSection';

export const LOCKED_FILES_PANEL_ORDER = 0;

/** The user's locked files with the time left on each lock, above the progress panel. */
export function LockedFilesPanel({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  // The slice keeps whole File records; the row reads the name and type beside the lock.
  const files = useAppSelector(selectLockedFiles) as LockedFileRow[];
  const title = t('components.lockedFilesPopover.title', { count: files.length });
  // Not a live region: the rows' time left changes every second and is read when the user goes to it.
  return (
    <BottomPopover visible={visible} order={LOCKED_FILES_PANEL_ORDER} label={title} data-testid="locked-files-panel">
      <PanelSection
        id="locked-files"
        rows={files.length}
        title={
          <span className="flex min-w-0 items-center gap-xs">
            <AppIcon Icon={LockIcon} size="sm" color="inherit" />
            <Text variant="TitleSmallEmphasized">{title}</Text>
          </span>
        }
      >
        <ol className="m-0 list-none p-0 py-xs">
          {files.map((file) => (
            <LockedFileItem key={file.id} lockedFile={file} />
          ))}
        </ol>
      </PanelSection>
    </BottomPopover>
  );
}
