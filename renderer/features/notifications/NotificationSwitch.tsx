/*
 * Restyles the Material UI switch to a smaller size while passing the caller's props through.
 */
import Switch, { type SwitchProps } from '@mui/material/Switch';

/** The menu's compact switch: 28 by 16 px, a 12 px thumb that widens while pressed. */
export function NotificationSwitch(props: SwitchProps) {
  // The travel distances follow from the sizes. At rest a checked thumb ends at 2 + 12 + 12 = 26
  // px, and pressed at 2 + 9 + 15 = 26 px, which leaves 2 px of the 28 free both times. Change
  // width, padding, thumb and shift together.
  return (
    <Switch
      disableRipple
      {...props}
      sx={{
        width: 28,
        height: 16,
        padding: 0,
        display: 'flex',
        '& .MuiSwitch-switchBase': {
          padding: '2px',
          color: 'var(--color-surface-default)',
          '&.Mui-checked': {
            transform: 'translateX(12px)',
            color: 'var(--color-primary)',
            '& + .MuiSwitch-track': { opacity: 1, background: 'color-mix(in srgb, var(--color-primary) 35%, transparent)' },
          },
          '&.Mui-focusVisible .MuiSwitch-thumb': { outline: '2px solid var(--color-border-focus)' },
        },
        '& .MuiSwitch-thumb': { width: 12, height: 12, boxShadow: 'none', transition: 'width 150ms' },
        '&:active .MuiSwitch-thumb': { width: 15 },
        '&:active .MuiSwitch-switchBase.Mui-checked': { transform: 'translateX(9px)' },
        '& .MuiSwitch-track': { borderRadius: 8, opacity: 1, background: 'var(--color-border-strong)' },
        ...props.sx,
      }}
    />
  );
}
