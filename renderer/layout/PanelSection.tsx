import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppIcon } from '../ui/icons/AppIcon';
import { ChevronDownIcon } from '../ui/icons/icons';

export interface PanelSectionProps {
  /** Prefix of the header's and the content's ids. */
  id: string;
  title: ReactNode;
  /** How many rows it holds: the height is checked again only when it changes, not at every redraw of a row. */
  rows: number;
  children: ReactNode;
}

/** The share of the window's height a panel may take when it first shows before it would cover the page. */
export const PANEL_HEIGHT_BUDGET = 0.25;

/**
 * A bottom panel's foldable section, expanded at first unless its rows would cover more of the page than the
 * budget allows: then it shows its header only, and the user unfolds it.
 */
export function PanelSection({ id, title, rows, children }: PanelSectionProps) {
  const [expanded, setExpanded] = useState(true);
  const section = useRef<HTMLElement>(null);
  const userChose = useRef(false);
  // Before the paint of each new count of rows, until the user folds or unfolds it: rows that arrive later fold
  // it too. Reading the height lays the page out, so a row's progress redrawing it does not ask again.
  useLayoutEffect(() => {
    if (userChose.current || !expanded) return;
    const height = section.current?.scrollHeight ?? 0;
    if (height > window.innerHeight * PANEL_HEIGHT_BUDGET) setExpanded(false);
  }, [expanded, rows]);
  return (
    <section ref={section} className="flex min-h-0 w-[max(20vw,250px)] flex-col">
      <button
        type="button"
        id={`${id}-header`}
        aria-controls={`${id}-content`}
        aria-expanded={expanded}
        onClick={() => {
          userChose.current = true;
          setExpanded((value) => !value);
        }}
        className="flex w-full shrink-0 cursor-pointer items-center justify-between gap-xs bg-surface-subtle px-md py-sm text-left text-text-icons-default focus-ring-inset"
      >
        {title}
        <span className={expanded ? 'rotate-180 transition-transform' : 'transition-transform'}>
          <AppIcon Icon={ChevronDownIcon} size="md" color="inherit" />
        </span>
      </button>
      <div
        id={`${id}-content`}
        role="region"
        aria-labelledby={`${id}-header`}
        hidden={!expanded}
        className="min-h-0 overflow-y-auto"
      >
        {children}
      </div>
    </section>
  );
}
