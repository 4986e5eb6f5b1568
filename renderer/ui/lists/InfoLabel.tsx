import type { ReactNode } from 'react';
import { Text } from '../theme/Text';

/** The label of a details information list (a description list's term). */
export function InfoLabel({ children }: { children: ReactNode }) {
  return (
    <Text variant="LabelSmallEmphasized" component="dt" className="mt-xs text-text-icons-default">
      {children}
    </Text>
  );
}
