/** The look every card of the grid shares; the grid's layout relies on the fixed width and height. */
export const CARD_WIDTH_PX = 232;
export const CARD_HEIGHT_PX = 56;
export const CARD_GAP_PX = 12;

export const cardClass =
  'group relative flex h-[56px] w-[232px] shrink-0 cursor-pointer select-none items-center gap-xs rounded-md border border-border-subtle bg-surface-subtle px-sm text-text-icons-default outline-none transition-colors hover:bg-surface-strong focus-visible:ring-2 focus-visible:ring-border-focus';

export const selectedCardClass = 'bg-surface-extra-strong border-border-strong hover:bg-surface-extra-strong';
