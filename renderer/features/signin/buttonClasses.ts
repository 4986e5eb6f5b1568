/** Plain buttons of the sign-in pages, drawn with the theme's tokens. */
export const containedButton =
  'cursor-pointer rounded-[var(--radius-md)] bg-[var(--color-surface-primary)] px-6 py-3 font-semibold text-[var(--color-text-icons-inverse)] focus-visible:outline-2';
export const textButton =
  'cursor-pointer rounded-[var(--radius-md)] px-4 py-2 font-semibold text-[var(--color-surface-primary)] underline focus-visible:outline-2';
