export type FontFamilyToken = 'primary' | 'secondary' | 'code';

export interface TypographyVariant {
  fontFamily: FontFamilyToken;
  styleName: string;
}

const styles: ReadonlyArray<[string, FontFamilyToken]> = [
  ['BodyLarge', 'secondary'],
  ['BodyMedium', 'secondary'],
  ['BodySmall', 'secondary'],
  ['LabelLarge', 'secondary'],
  ['LabelMedium', 'secondary'],
  ['LabelSmall', 'secondary'],
  ['HeadlineLarge', 'primary'],
  ['HeadlineMedium', 'primary'],
  ['HeadlineSmall', 'primary'],
  ['TitleLarge', 'primary'],
  ['TitleMedium', 'primary'],
  ['TitleSmall', 'primary'],
  ['DisplayLarge', 'primary'],
  ['DisplayMedium', 'primary'],
  ['DisplaySmall', 'primary'],
];

type StyleName =
  | 'BodyLarge'
  | 'BodyMedium'
  | 'BodySmall'
  | 'LabelLarge'
  | 'LabelMedium'
  | 'LabelSmall'
  | 'HeadlineLarge'
  | 'HeadlineMedium'
  | 'HeadlineSmall'
  | 'TitleLarge'
  | 'TitleMedium'
  | 'TitleSmall'
  | 'DisplayLarge'
  | 'DisplayMedium'
  | 'DisplaySmall';

export type TypographyVariantName = `${StyleName}Emphasized` | `${StyleName}Primary` | 'Code';

/** "BodyLarge" -> "body-large". */
function toStyleName(style: string): string {
  return style.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

function buildVariants(): Record<TypographyVariantName, TypographyVariant> {
  const entries: Array<[string, TypographyVariant]> = [];
  for (const [style, fontFamily] of styles) {
    const styleName = toStyleName(style);
    entries.push([`${style}Emphasized`, { fontFamily, styleName }], [`${style}Primary`, { fontFamily, styleName }]);
  }
  entries.push(['Code', { fontFamily: 'code', styleName: 'code' }]);
  return Object.fromEntries(entries) as Record<TypographyVariantName, TypographyVariant>;
}

export const typographyVariants = buildVariants();

/** The inline style that `Text` applies for a variant. */
export function variantStyle(variant: TypographyVariantName) {
  const { fontFamily, styleName } = typographyVariants[variant];
  const weight = variant.endsWith('Emphasized') ? `--font-weight-${styleName}-emphasized` : `--font-weight-${styleName}`;
  return {
    fontFamily: `var(--font-${fontFamily})`,
    fontWeight: `var(${weight})`,
    fontSize: `var(--text-${styleName})`,
    lineHeight: `var(--leading-${styleName})`,
    letterSpacing: `var(--tracking-${styleName})`,
  };
}
