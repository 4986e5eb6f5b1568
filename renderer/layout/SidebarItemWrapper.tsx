/*
 * Styles the content of a sidebar entry according to whether it is selected and whether the column
 * is collapsed.
 */
import type { ReactNode } from 'react';
import { mergeDesignClasses } from '../ui/mergeDesignClasses';

/** One row of a sidebar entry: highlighted with curved corners while selected. */
export function SidebarItemWrapper({
  children,
  collapsed,
  selected = false,
}: {
  children: ReactNode;
  collapsed: boolean;
  selected?: boolean;
}) {
  // The hover fill depends on an ancestor with the "group" class, and it is left out while
  // selected so that hovering cannot replace the selected look.
  return (
    <span
      className={mergeDesignClasses(
        'flex items-center gap-sm rounded-md px-sm py-xs text-text-icons-default transition-colors',
        collapsed ? 'w-full justify-center' : 'w-full',
        selected ? 'bg-surface-extra-strong text-text-icons-strong' : 'group-hover:bg-surface-strong',
      )}
    >
      {children}
    </span>
  );
}
