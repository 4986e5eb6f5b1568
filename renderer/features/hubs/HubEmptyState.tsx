import type { ReactNode } from 'react';
import { Text } from '../../ui/theme/Text';

export interface HubEmptyStateProps {
  illustration: ReactNode;
  /** A heading above the text, for the panels that have one. */
  title?: string;
  text: string;
  testId?: string;
}

/** Nothing to show in a hub panel: its picture, an optional heading and the text. */
export function HubEmptyState({ illustration, title, text, testId }: HubEmptyStateProps) {
  return (
    <div className="flex flex-col items-center gap-xs p-md text-center" data-testid={testId}>
      {illustration}
      {title && (
        <Text variant="TitleSmallPrimary" component="h3">
          {title}
        </Text>
      )}
      <Text variant="BodyMediumPrimary" className={title ? 'text-text-icons-subtle' : undefined}>
        {text}
      </Text>
    </div>
  );
}
