/**
 * Shared cell styles for table headers and bodies; callers spread them to add column widths.
 */
export const headSx = {
  borderColor: 'var(--color-border-default)',
  color: 'var(--color-text-icons-subtle)',
  background: 'var(--color-surface-default)',
  fontWeight: 600,
};

export const cellSx = {
  borderColor: 'var(--color-border-subtle)',
  color: 'var(--color-text-icons-default)',
  py: 'var(--spacing-xs)',
};
