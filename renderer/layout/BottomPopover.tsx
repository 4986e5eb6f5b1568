import { AnimatePresence, motion } from 'motion/react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

const STACK_ID = 'bottom-panels';

/**
 * Above the page (its sticky parts and drag previews) and below every dialog, menu and tooltip: the dialogs
 * start at MODAL_LAYER, the component library's overlays higher still.
 */
export const BOTTOM_PANELS_LAYER = 50;

/** The room the frames leave below their page area for a stack of this height. */
export const bottomPanelsRoom = (height: number) => (height > 0 ? `calc(${height}px + var(--spacing-xs))` : '0px');

/**
 * The one place at the bottom right that holds both panels, so that when both show they stack instead of
 * covering each other. Created on first use.
 */
function bottomPanelsStack(): HTMLElement {
  const existing = document.getElementById(STACK_ID);
  if (existing) return existing;
  const stack = document.createElement('div');
  stack.id = STACK_ID;
  Object.assign(stack.style, {
    position: 'fixed',
    bottom: '0',
    right: 'calc(100vw / 12)',
    zIndex: String(BOTTOM_PANELS_LAYER),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: 'var(--spacing-xs)',
    maxHeight: '60vh',
    pointerEvents: 'none',
  });
  document.body.appendChild(stack);
  // The frames end their page area above the panels: the stack's height, with a gap while anything shows.
  const root = document.documentElement;
  if (typeof ResizeObserver !== 'undefined') {
    new ResizeObserver(() => root.style.setProperty('--bottom-panels-height', bottomPanelsRoom(stack.offsetHeight))).observe(
      stack,
    );
  }
  return stack;
}

export interface BottomPopoverProps {
  children: ReactNode;
  visible: boolean;
  /** Place in the stack, top first: the locked-files panel lies above the progress panel. */
  order?: number;
  /** The panel's name among the page's landmarks. */
  label: string;
  'data-testid'?: string;
}

export function BottomPopover({ children, visible, order = 0, label, 'data-testid': testId }: BottomPopoverProps) {
  return createPortal(
    <AnimatePresence>
      {visible && (
        // A landmark the user can reach, not a live region: its counts and countdowns change all the time.
        <motion.aside
          aria-label={label}
          data-testid={testId}
          initial={{ y: 20, opacity: 0 }}
          animate={{ y: 0, opacity: 1 }}
          exit={{ y: 20, opacity: 0.4 }}
          transition={{ duration: 0.2 }}
          style={{ order, pointerEvents: 'auto' }}
          className="flex min-h-0 flex-col overflow-hidden rounded-t-md border border-b-0 border-border-subtle bg-surface-default text-text-icons-default shadow-lg"
        >
          {children}
        </motion.aside>
      )}
    </AnimatePresence>,
    bottomPanelsStack(),
  );
}
