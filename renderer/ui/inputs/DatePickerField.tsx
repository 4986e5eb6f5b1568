/*
 * Wraps the MUI date picker together with its Day.js localization provider, so that callers need
 * not set one up. The parent owns the value, and null stands for no date.
 */
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker, type DatePickerProps } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';

export interface DatePickerFieldProps extends Omit<DatePickerProps, 'value' | 'onChange' | 'label'> {
  label: ReactNode;
  value: Dayjs | null;
  /**
   * Receives only the new value; the picker's second argument is dropped. A partly typed date can
   * arrive as a Dayjs object that is not valid.
   */
  onChange: (value: Dayjs | null) => void;
  helperText?: ReactNode;
  error?: boolean;
  name?: string;
}

/** The kit's date picker: a full-width field over the date-time library, typed in or picked. */
export function DatePickerField({
  label,
  value,
  onChange,
  helperText,
  error,
  name,
  slotProps,
  ...props
}: DatePickerFieldProps) {
  // The textField entry comes after the spread slotProps, so it replaces one given by the caller,
  // while other slots pass through.
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <DatePicker
        {...props}
        label={label}
        value={value}
        onChange={(next) => onChange(next)}
        slotProps={{
          ...slotProps,
          textField: { fullWidth: true, helperText, error, name },
        }}
      />
    </LocalizationProvider>
  );
}
