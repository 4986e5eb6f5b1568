import type { ReactNode } from 'react';
import { Text } from '../theme/Text';

/** A form's field under its heading, as the settings forms lay them out. */
export function LabelledField({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <div className="flex flex-col gap-xs">
      <Text variant="LabelSmallEmphasized" component="h3" className="m-0 uppercase text-text-icons-subtle">
        {heading}
      </Text>
      {children}
    </div>
  );
}
