import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../base/store/hooks';
import { selectGlobalProgressItems } from '../base/store/slices/globalProgressSlice';
import { Text } from '../ui/theme/Text';
import { BottomPopover } from './BottomPopover';
import { PanelSection } from './PanelSection';
import { ProgressItemRow } from './ProgressItemRow';

export const PROGRESS_PANEL_ORDER = 1;

/** The uploads and downloads in progress, at the bottom of the stack. */
export function GlobalProgressPanel({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const items = useAppSelector(selectGlobalProgressItems);
  return (
    <BottomPopover visible={visible} order={PROGRESS_PANEL_ORDER} data-testid="global-progress-panel">
      <PanelSection
        id="progress"
        rows={items.length}
        title={<Text variant="TitleSmallEmphasized">{t('components.globalProgressFeedback.title')}</Text>}
      >
        <ol className="m-0 list-none p-0 py-xs">
          {items.map((item) => (
            <ProgressItemRow key={item.rowId} item={item} />
          ))}
        </ol>
      </PanelSection>
    </BottomPopover>
  );
}
