/*
 * Wraps the Material UI tabs in a typed bar and a styled item. The bar keeps no selection of its
 * own: a chosen tab is reported through the callbacks, and the caller passes the new value back
 * in. Each item builds its id and aria-controls from context and value, so a TabPanel must get the
 * same context, and that value as its name, for the two to be linked.
 */
import Tab, { type TabProps } from '@mui/material/Tab';
import Tabs, { type TabsProps } from '@mui/material/Tabs';
import { Text } from '../theme/Text';

export type TabBarProps<V> = Omit<TabsProps, 'onChange' | 'value'> & {
  value: V;
  onChange?: (event: React.SyntheticEvent, value: V) => void;
  onChangeTab?: (value: V) => void;
};

/**
 * The caller's sx may be missing, single or an array; it is flattened in after the defaults, so
 * its styles win.
 */
export function TabBar<V>({ onChange, onChangeTab, sx, ...props }: TabBarProps<V>) {
  return (
    <Tabs
      {...props}
      sx={[{ minHeight: 0 }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
      onChange={(event, value: V) => {
        onChange?.(event, value);
        onChangeTab?.(value);
      }}
    />
  );
}

export type TabBarItemProps = Omit<TabProps, 'label'> & { label: string; context: string; value: string };

export function TabBarItem({ label, context, value, sx, ...props }: TabBarItemProps) {
  return (
    <Tab
      {...props}
      value={value}
      id={`${context}-tab-${value}`}
      aria-controls={`${context}-tabpanel-${value}`}
      label={<Text variant="TitleMediumPrimary">{label}</Text>}
      sx={[
        {
          minHeight: 0,
          minWidth: 0,
          textTransform: 'none',
          padding: 'var(--spacing-sm) var(--spacing-md)',
          color: 'var(--color-text-icons-subtle)',
          transition: 'color 200ms',
          '&:hover': { color: 'var(--color-text-icons-default)' },
          '&.Mui-selected': { color: 'var(--color-primary-dark)' },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    />
  );
}
