/*
 * Renders two reference grids for the developer gallery: one line of text for each key of
 * typographyVariants, set in that very variant, and one swatch for each entry of a hand-kept list
 * of colour tokens.
 */
import { Text } from '../../ui/theme/Text';
import { typographyVariants, type TypographyVariantName } from '../../ui/theme/typographyVariants';
import { Section } from '../Section';

/**
 * Each entry is the end of a CSS variable name: 'primary' paints var(--color-primary). A token the
 * theme doesn't define leaves its swatch transparent, with just the border showing.
 */
const colourTokens = [
  'text-icons-default',
  'text-icons-subtle',
  'text-icons-strong',
  'surface-default',
  'surface-subtle',
  'surface-strong',
  'surface-extra-strong',
  'surface-primary',
  'surface-gradient',
  'border-default',
  'border-subtle',
  'border-strong',
  'primary',
  'primary-dark',
  'error',
];

export function TypographySection() {
  // Object.keys is typed as string[], hence the cast back to the variant names.
  const names = Object.keys(typographyVariants) as TypographyVariantName[];
  return (
    <Section id="typography" title="Typography and tokens">
      <div className="grid grid-cols-2 gap-x-xl gap-y-xxs">
        {names.map((name) => (
          <Text key={name} variant={name}>
            {name}
          </Text>
        ))}
      </div>
      <div className="flex flex-wrap gap-sm">
        {colourTokens.map((token) => (
          <div key={token} className="flex w-28 flex-col gap-xxxs">
            <div className="h-10 rounded-sm border border-border-subtle" style={{ background: `var(--color-${token})` }} />
            <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
              {token}
            </Text>
          </div>
        ))}
      </div>
    </Section>
  );
}
