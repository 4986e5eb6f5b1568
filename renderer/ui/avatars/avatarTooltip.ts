/**
 * Slot props that give an avatar's tooltip the theme's surface, text and border colours.
 */
export const avatarTooltipSlotProps = {
  tooltip: {
    sx: {
      background: 'var(--color-surface-default)',
      color: 'var(--color-text-icons-default)',
      border: '1px solid var(--color-border-default)',
      borderRadius: 'var(--radius-xs)',
    },
  },
};
