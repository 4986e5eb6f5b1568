/**
 * Styles for the members table's body and head cells, with colours and spacing taken from CSS
 * variables.
 */
export const memberCellSx = {
  borderColor: 'var(--color-border-subtle)',
  color: 'var(--color-text-icons-default)',
  py: 'var(--spacing-xs)',
  maxWidth: 0,
};

export const memberHeadSx = {
  borderColor: 'var(--color-border-default)',
  color: 'var(--color-text-icons-subtle)',
  background: 'var(--color-surface-default)',
  fontWeight: 600,
};
