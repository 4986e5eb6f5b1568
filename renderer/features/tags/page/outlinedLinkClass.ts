/** A link drawn as the kit's outlined button. */
export const outlinedLinkClass =
  'inline-flex items-center rounded-md border border-border-default bg-surface-default px-sm py-xxs font-secondary text-label-medium font-semibold text-text-icons-default no-underline hover:brightness-95';
