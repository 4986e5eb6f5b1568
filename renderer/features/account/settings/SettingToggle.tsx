/*
 * Draws a titled group of buttons of which at most one is chosen. It keeps no state: the chosen
 * value comes in from the caller, and each click goes back out through onChange.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';

export interface SettingToggleOption<T> {
  /**
   * Its string form serves as the React key, so it must differ between the options: true and false
   * give 'true' and 'false', but 1 and '1' would clash.
   */
  value: T;
  label: string;
}

const buttonSx = {
  paddingInline: 'var(--spacing-md)',
  color: 'var(--color-text-icons-subtle)',
  borderColor: 'var(--color-border-default)',
  '&.Mui-selected, &.Mui-selected:hover': {
    color: 'var(--color-text-icons-strong)',
    background: 'var(--color-surface-strong)',
    fontWeight: 700,
  },
  '&.Mui-focusVisible': { outline: '2px solid var(--color-border-focus)', outlineOffset: '-2px' },
};

/** A setting's heading over an exclusive set of buttons; a click reports the button's value, or null for the chosen one. */
export function SettingToggle<T extends string | number | boolean>({
  id,
  label,
  value,
  options,
  disabled,
  onChange,
}: {
  id: string;
  label: string;
  /**
   * Null means that no button is chosen.
   */
  value: T | null;
  options: ReadonlyArray<SettingToggleOption<T>>;
  disabled: boolean;
  /**
   * A caller that ignores null keeps the chosen button chosen, because the group shows only the
   * value it is given.
   */
  onChange: (value: T | null) => void;
}) {
  return (
    <section className="flex flex-col gap-xs" aria-labelledby={`${id}-label`}>
      <h2 id={`${id}-label`} className="m-0 font-primary text-title-medium font-semibold">
        {label}
      </h2>
      <ToggleButtonGroup
        exclusive
        size="small"
        aria-label={label}
        value={value}
        disabled={disabled}
        onChange={(_event, next: T | null) => onChange(next)}
        data-testid={id}
      >
        {options.map((option) => (
          <ToggleButton key={String(option.value)} value={option.value} sx={buttonSx}>
            {option.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </section>
  );
}
