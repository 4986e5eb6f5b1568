/*
 * Wraps the MUI select for options that load in portions. Scrolling near the end of the open menu
 * calls onEndReached, and the parent answers with a longer options list and isLoading. While
 * loading, the select is disabled unless the caller passes its own disabled, and a spinner row
 * ends the list.
 */
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectProps } from '@mui/material/Select';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

export interface InfiniteLoadSelectOption {
  value: string;
  label: string;
}

export type InfiniteLoadSelectProps = Omit<SelectProps<string>, 'onChange'> & {
  options: InfiniteLoadSelectOption[];
  /**
   * Can be called repeatedly, as each scroll event near the end triggers it; the parent has to
   * tolerate that.
   */
  onEndReached: () => void;
  isLoading?: boolean;
  onChange: (value: string) => void;
};

export const InfiniteLoadSelect = forwardRef<HTMLDivElement, InfiniteLoadSelectProps>(function InfiniteLoadSelect(
  { options, onEndReached, isLoading = false, onChange, value, MenuProps, ...props },
  ref,
) {
  const { t } = useTranslation();
  return (
    <Select<string>
      ref={ref}
      fullWidth
      value={value}
      disabled={isLoading}
      onChange={(event) => onChange(event.target.value)}
      MenuProps={{
        ...MenuProps,
        slotProps: {
          paper: {
            sx: { maxHeight: 300 },
            onScroll: (event: React.UIEvent<HTMLElement>) => {
              const box = event.currentTarget;
              // Fires within 50 pixels of the end. With a scrollHeight of 1000 and a clientHeight
              // of 300, a scrollTop of 650 leaves 350 and triggers it, while 649 leaves 351 and
              // does not.
              if (box.scrollHeight - box.scrollTop <= box.clientHeight + 50) onEndReached();
            },
          },
        },
      }}
      {...props}
    >
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
      {isLoading && (
        <MenuItem disabled value="">
          <CircularProgress size={20} sx={{ mr: 'var(--spacing-xs)' }} />
          {t('components.infiniteLoadSelect.loading')}
        </MenuItem>
      )}
    </Select>
  );
});
