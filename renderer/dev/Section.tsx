/*
 * Provides the layout pieces for the sample pages: a titled block and a wrapping row inside it.
 */
import type { ReactNode } from 'react';
import { Text } from '../ui/theme/Text';

/**
 * The heading's id is derived from the section's: 'icons' gives 'icons-title', which
 * aria-labelledby points to. Ids must therefore be unique on the page.
 */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} aria-labelledby={`${id}-title`} className="flex flex-col gap-md border-b border-border-subtle py-lg">
      <Text variant="HeadlineSmallEmphasized" component="h2" id={`${id}-title`} className="m-0">
        {title}
      </Text>
      {children}
    </section>
  );
}

export function Row({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className="flex flex-wrap items-center gap-md">
      {label && (
        <Text variant="LabelMediumPrimary" className="w-32 text-text-icons-subtle">
          {label}
        </Text>
      )}
      {children}
    </div>
  );
}
