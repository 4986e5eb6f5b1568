/*
 * Shows whatever entry is on top of the details stack in the store, sliding in when one appears
 * and out when the stack is empty. The entry's type and id go down to the content, which picks the
 * panel and gets two ways out: back drops one entry, close clears them all. The close button, the
 * dismiss hook and a click outside share one close function, which also clears the file selection
 * and settles where the keyboard focus goes.
 */
import ClickAwayListener from '@mui/material/ClickAwayListener';
import { AnimatePresence, motion } from 'motion/react';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../base/contexts/WalkthroughContext';
import { useAppDispatch, useAppSelector } from '../../base/store/hooks';
import { popDetail, selectCurrentDetails, setDetails } from '../../base/store/slices/detailsSlice';
import { setSelectedFiles } from '../../base/store/slices/selectedFilesSlice';
import { TooltipIconButton } from '../../ui/buttons/TooltipIconButton';
import { CloseIcon } from '../../ui/icons/icons';
import { MAIN_ID } from '../../ui/layout/SkipLink';
import { useDismiss } from '../../ui/layout/useDismiss';
import { DetailsSidebarContent } from './DetailsSidebarContent';

/** The right-hand panel showing the top entry of the details stack. */
export function GlobalDetailsSidebar() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectCurrentDetails);
  const panel = useRef<HTMLElement>(null);
  // Undefined when the stack is empty; closing then sends the focus to the main area.
  const entryId = entry?.id;
  const close = useCallback(() => {
    // A keyboard user closing the panel from inside it goes back to its item (or the screen), not to the page's top.
    const hadFocus = panel.current?.contains(document.activeElement) ?? false;
    // Emptying the whole stack, not popping it, is what makes the panel leave: any entry left
    // would be shown next. Whether the focus was inside is read before this, while the panel is
    // still as the user left it.
    dispatch(setDetails([]));
    dispatch(setSelectedFiles([]));
    if (hadFocus) focusItemOrMain(entryId);
  }, [dispatch, entryId]);
  // Takes off only the top entry, so the one below it shows; after the last one the panel slides
  // out. Unlike closing, it keeps the selected files.
  const back = useCallback(() => dispatch(popDetail()), [dispatch]);
  useDismiss({ onClose: close });

  // During a tour the bubble's buttons and its backdrop lie outside the panel, and must leave it open.
  const { isOnboarding } = useWalkthrough();
  const onClickAway = (event: MouseEvent | TouchEvent) => {
    const target = event.target;
    // Targets that are not elements, and the body itself, do not count as a click outside. For
    // example, a click on a button elsewhere on the page closes the panel, but one whose target is
    // the body leaves it open.
    if (isOnboarding || !(target instanceof Element) || target === document.body) return;
    close();
  };

  // `AnimatePresence` must stay outside the condition: it keeps the removed panel mounted for the
  // 0.2 s exit, which would otherwise be cut off.
  return (
    <AnimatePresence>
      {entry && (
        <ClickAwayListener onClickAway={onClickAway}>
          <motion.aside
            ref={panel}
            id="global-details"
            aria-label={t('accessibility.detailsPanel')}
            data-testid="global-details"
            initial={{ x: 200, opacity: 0 }}
            animate={{ x: 0, opacity: 1 }}
            exit={{ x: 200, opacity: 0 }}
            transition={{ type: 'keyframes', duration: 0.2 }}
            className="relative float-right h-full shrink-0 overflow-y-auto bg-surface-default shadow-lg"
            style={{ width: 'max(calc((100% - 256px) / 3), 20rem)' }}
          >
            <div className="absolute top-xs right-xs">
              <TooltipIconButton Icon={CloseIcon} size="sm" title="close" altText="close" onClick={close} />
            </div>
            <DetailsSidebarContent type={entry.type} id={entry.id} onClose={close} onBack={back} />
          </motion.aside>
        </ClickAwayListener>
      )}
    </AnimatePresence>
  );
}

function focusItemOrMain(id: string | undefined) {
  // The id is escaped because it lands inside a quoted attribute selector, where a quote or
  // backslash would break the query. An item that is not in the page gives null.
  const item = id ? document.querySelector<HTMLElement>(`[data-item-id="${CSS.escape(id)}"]`) : null;
  // `preventScroll` keeps the list where it was when the focus returns.
  (item ?? document.getElementById(MAIN_ID))?.focus({ preventScroll: true });
}
