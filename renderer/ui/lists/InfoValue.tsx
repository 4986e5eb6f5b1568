import type { ReactNode } from 'react';
import { Text } from '../theme/Text';

/** The value under an InfoLabel: one line, cut with an ellipsis. */
export function InfoValue({ children }: { children: ReactNode }) {
  return (
    <Text variant="BodySmallPrimary" component="dd" className="m-0 max-w-full truncate text-text-icons-subtle">
      {children}
    </Text>
  );
}
