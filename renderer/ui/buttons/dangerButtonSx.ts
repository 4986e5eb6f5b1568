/** A button in the error colour; its label takes the surface colour, which reads on the error colour of both themes. */
export const dangerButtonSx = {
  background: 'var(--color-error)',
  color: 'var(--color-surface-default)',
  '&:hover': { background: 'var(--color-error)', filter: 'brightness(0.94)' },
  '&.Mui-disabled': { color: 'var(--color-surface-default)' },
};

/** The outlined form: label and border in the error colour. */
export const dangerOutlinedButtonSx = {
  color: 'var(--color-error)',
  borderColor: 'var(--color-error)',
  '&:hover': { borderColor: 'var(--color-error)', background: 'transparent', filter: 'brightness(0.94)' },
};
