import { useState, type ReactNode } from 'react';
import { AppIcon } from '../ui/icons/AppIcon';
import { ChevronDownIcon } from '../ui/icons/icons';

export interface PanelSectionProps {
  /** Prefix of the header's and the content's ids. */
  id: string;
  title: ReactNode;
  children: ReactNode;
}

/** A bottom panel's foldable section, expanded at first. */
export function PanelSection({ id, title, children }: PanelSectionProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <section className="flex min-h-0 w-[max(20vw,250px)] flex-col">
      <button
        type="button"
        id={`${id}-header`}
        aria-controls={`${id}-content`}
        aria-expanded={expanded}
        onClick={() => setExpanded((value) => !value)}
        className="flex w-full cursor-pointer items-center justify-between gap-xs bg-surface-subtle px-md py-sm text-left text-text-icons-default focus-visible:outline-2 focus-visible:outline-border-focus"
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
