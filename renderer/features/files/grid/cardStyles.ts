/** The look every card of the grid shares; cards take the width of their column, never less than the minimum. */
export const CARD_MIN_WIDTH_PX = 232;
export const CARD_HEIGHT_PX = 56;
export const CARD_GAP_PX = 12;

export const cardClass =
  'group relative flex h-[56px] w-full min-w-0 shrink-0 cursor-pointer select-none items-center gap-xs rounded-md border border-border-subtle bg-surface-subtle px-sm text-text-icons-default no-underline transition-colors hover:bg-surface-strong focus-ring-inset';

export const selectedCardClass = 'bg-surface-extra-strong border-border-strong hover:bg-surface-extra-strong';

/** A card the list can drag: it shrinks a little while pressed. */
export const draggableCardClass = 'transition-[scale] active:scale-90';

/** A card's name: one line, as much of it as the card's width allows, in its own bidirectional isolate. */
export const cardNameClass = 'min-w-0 flex-1 truncate font-secondary text-body-medium leading-body-medium tracking-body-medium [unicode-bidi:isolate]';
