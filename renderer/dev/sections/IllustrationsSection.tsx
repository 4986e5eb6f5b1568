import type { ComponentType, SVGProps } from 'react';
import { ErrorIllustration } from '../../illustrations/ErrorIllustration';
import { PageErrorIllustration } from '../../illustrations/PageErrorIllustration';
import { PanelErrorIllustration } from '../../illustrations/PanelErrorIllustration';
import { Text } from '../../ui/theme/Text';
import { Section } from '../Section';

const illustrations: Array<[string, ComponentType<SVGProps<SVGSVGElement>>]> = [
  ['ErrorIllustration', ErrorIllustration],
  ['PageErrorIllustration', PageErrorIllustration],
  ['PanelErrorIllustration', PanelErrorIllustration],
];

export function IllustrationsSection() {
  return (
    <Section id="illustrations" title="Illustrations">
      <div className="flex flex-wrap items-end gap-xl">
        {illustrations.map(([name, Illustration]) => (
          <figure key={name} className="m-0 flex flex-col items-center gap-xs">
            <Illustration height={160} width={200} aria-hidden="true" />
            <Text variant="LabelSmallPrimary" component="figcaption" className="text-text-icons-subtle">
              {name}
            </Text>
          </figure>
        ))}
      </div>
    </Section>
  );
}
