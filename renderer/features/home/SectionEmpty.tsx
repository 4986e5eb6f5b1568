/*
 * Centres an illustration above a short text for a section with nothing to show; `bold` only
 * switches the text to the emphasized variant.
 */
import type { ReactNode } from 'react';
import { Text } from '../../ui/theme/Text';

export function SectionEmpty({
  illustration,
  text,
  bold = false,
}: {
  illustration: ReactNode;
  text: string;
  bold?: boolean;
}) {
  return (
    <div className="flex flex-col items-center gap-xs p-md text-center">
      {illustration}
      <Text
        variant={bold ? 'BodyMediumEmphasized' : 'BodyMediumPrimary'}
        component="p"
        className="m-0 whitespace-normal text-text-icons-subtle"
      >
        {text}
      </Text>
    </div>
  );
}
