/*
 * Mounts its children only while index and value are strictly equal. An unselected panel keeps its
 * element, so the tab's aria-controls still finds it, but its children lose their state.
 */
import type { ReactNode } from 'react';

export interface TabPanelProps<V> {
  index: V;
  value: V;
  context: string;
  name: string;
  className?: string;
  children?: ReactNode;
}

export function TabPanel<V>({ index, value, context, name, className, children }: TabPanelProps<V>) {
  const selected = value === index;
  return (
    <div
      role="tabpanel"
      hidden={!selected}
      id={`${context}-tabpanel-${name}`}
      aria-labelledby={`${context}-tab-${name}`}
      className={className}
    >
      {selected && children}
    </div>
  );
}
