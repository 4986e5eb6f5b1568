/*
 * Binds a group of three toggle buttons to the theme hook, which holds the selected mode; the
 * group keeps no state of its own.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { ThemeMode } from '../ui/theme/ThemeMode';
import { useTheme } from '../ui/theme/useTheme';

/** The theme choice of the development pages. */
export function ThemeSwitch() {
  // Clicking the button already selected makes an exclusive group report null, and that null is
  // handed on to setTheme.
  const { theme, setTheme } = useTheme();
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={theme}
      aria-label="Theme"
      onChange={(_event, mode: ThemeMode | null) => void setTheme(mode)}
    >
      <ToggleButton value={ThemeMode.DEFAULT} data-testid="theme-default">
        Light
      </ToggleButton>
      <ToggleButton value={ThemeMode.INVERSE} data-testid="theme-inverse">
        Dark
      </ToggleButton>
      <ToggleButton value={ThemeMode.SYSTEM} data-testid="theme-system">
        System
      </ToggleButton>
    </ToggleButtonGroup>
  );
}
