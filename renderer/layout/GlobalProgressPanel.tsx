/*
 * Draws the store's progress items as rows in a bottom popover and puts their changes into words
 * for screen readers. One selection of items feeds both the rows and the hook, which compares them
 * with the items of its previous run. The resulting message goes to a LiveMessage beside the
 * popover, so it is drawn whatever the value of visible.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../base/store/hooks';
import { selectGlobalProgressItems, type ProgressItem } from '../base/store/slices/globalProgressSlice';
import { LiveMessage } from '../ui/layout/LiveMessage';
import { Text } from '../ui/theme/Text';
import { BottomPopover } from './BottomPopover';
import { PanelSection } from './PanelSection';
import { progressAnnouncement } from './progressRow';
import { ProgressItemRow } from './ProgressItemRow';

export const PROGRESS_PANEL_ORDER = 1;

/** Tells once what started and what is being cancelled; the panel itself is no live region. */
function useProgressAnnouncement(items: readonly ProgressItem[]): string {
  const { t } = useTranslation();
  const [message, setMessage] = useState('');
  // A ref, since remembering the items last compared needs no redraw. It starts empty, so items
  // already there at mount are compared with an empty list.
  const seen = useRef<readonly ProgressItem[]>([]);
  useEffect(() => {
    const told = progressAnnouncement(seen.current, items, (text) => `${text}: ${t('components.globalProgressFeedback.canceling')}`);
    seen.current = items;
    // When the comparison yields nothing, the last message stays instead of being blanked.
    if (told) setMessage(told);
  }, [items, t]);
  return message;
}

/** The uploads and downloads in progress, at the bottom of the stack. */
export function GlobalProgressPanel({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const items = useAppSelector(selectGlobalProgressItems);
  const announcement = useProgressAnnouncement(items);
  const title = t('components.globalProgressFeedback.title');
  return (
    <>
      <LiveMessage message={announcement} />
      <BottomPopover visible={visible} order={PROGRESS_PANEL_ORDER} label={title} data-testid="global-progress-panel">
        <PanelSection id="progress" rows={items.length} title={<Text variant="TitleSmallEmphasized">{title}</Text>}>
          <ol className="m-0 list-none p-0 py-xs">
            {items.map((item) => (
              <ProgressItemRow key={item.rowId} item={item} />
            ))}
          </ol>
        </PanelSection>
      </BottomPopover>
    </>
  );
}
