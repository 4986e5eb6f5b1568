/*
 * Narrows the MUI switch to a plain boolean control: `value` feeds `checked`, and the change event
 * is dropped in favour of the new state. The label goes to the inner input, the element that
 * carries the switch role, and takes the place of any `slotProps.input` from the caller.
 */
import Switch, { type SwitchProps } from '@mui/material/Switch';
import { forwardRef } from 'react';

export interface NotificationSettingSwitchProps extends Omit<SwitchProps, 'value' | 'onChange' | 'checked'> {
  value: boolean;
  onChange: (value: boolean) => void;
  'aria-label': string;
}

/** A kit switch that shows `value`, reports the new boolean and names its input. */
export const NotificationSettingSwitch = forwardRef<HTMLButtonElement, NotificationSettingSwitchProps>(
  function NotificationSettingSwitch({ value, onChange, 'aria-label': label, slotProps, ...props }, ref) {
    return (
      <Switch
        ref={ref}
        {...props}
        checked={value}
        onChange={(_event, checked) => onChange(checked)}
        slotProps={{ ...slotProps, input: { 'aria-label': label } }}
      />
    );
  },
);
