/*
 * Folds a titled section behind a button. One boolean drives the button's `aria-expanded`, the
 * turn of the chevron and the panel's `hidden`, so the three change together. The children are
 * rendered in both states, so their effects and queries run before the user first opens the
 * section.
 */
import { useState, type ReactNode } from 'react';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { ChevronDownIcon } from '../../../ui/icons/icons';

/** A settings section that starts folded: its h2 is the button; its content stays mounted while folded. */
export function SettingsAccordion({
  id,
  title,
  testId,
  children,
  contentClassName = '',
}: {
  /**
   * Prefix of the two DOM ids that tie button and panel to each other: `user-usage-data` gives
   * `user-usage-data-header` and `user-usage-data-content`. Two accordions on one page need
   * different ids.
   */
  id: string;
  title: string;
  testId: string;
  children: ReactNode;
  contentClassName?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <section className="rounded-md border border-border-subtle" data-testid={testId}>
      <h2 className="m-0">
        <button
          type="button"
          id={`${id}-header`}
          aria-controls={`${id}-content`}
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          className="flex w-full cursor-pointer items-center justify-between gap-xs rounded-md border-0 bg-transparent px-md py-sm text-left font-primary text-title-medium font-semibold text-text-icons-default hover:bg-surface-subtle"
        >
          {title}
          <span className={expanded ? 'rotate-180 transition-transform' : 'transition-transform'}>
            <AppIcon Icon={ChevronDownIcon} size="md" color="inherit" />
          </span>
        </button>
      </h2>
      <div
        id={`${id}-content`}
        role="region"
        aria-labelledby={`${id}-header`}
        hidden={!expanded}
        className={`px-md pb-md ${contentClassName}`}
      >
        {children}
      </div>
    </section>
  );
}
