/*
 * Supplies the dt and dd of a description list, so both belong inside a dl; a value too long for
 * its line is cut off with an ellipsis.
 */
import type { ReactNode } from 'react';
import { Text } from '../../../ui/theme/Text';

export function InfoLabel({ children }: { children: ReactNode }) {
  return (
    <Text variant="LabelSmallEmphasized" component="dt" className="mt-xs text-text-icons-default">
      {children}
    </Text>
  );
}

export function InfoValue({ children }: { children: ReactNode }) {
  return (
    <Text variant="BodySmallPrimary" component="dd" className="m-0 truncate text-text-icons-subtle">
      {children}
    </Text>
  );
}
