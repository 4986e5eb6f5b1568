/*
 * Checks the typography table, the CSS variables that variantStyle derives from a variant's name,
 * and that Text hands unrelated props on to the library's component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from './Text';
import { typographyVariants, variantStyle } from './typographyVariants';

describe('typography', () => {
  it('has 31 variants and both weights share the style name', () => {
    expect(Object.keys(typographyVariants)).toHaveLength(31);
    // The table entries carry no weight, so the two are equal here; the weight shows up only in
    // the result of variantStyle.
    expect(typographyVariants.BodyLargeEmphasized).toEqual(typographyVariants.BodyLargePrimary);
    expect(typographyVariants.Code).toEqual({ fontFamily: 'code', styleName: 'code' });
  });

  it('TitleSmallEmphasized uses title-small and the emphasized weight', () => {
    expect(variantStyle('TitleSmallEmphasized')).toEqual({
      fontFamily: 'var(--font-primary)',
      fontWeight: 'var(--font-weight-title-small-emphasized)',
      fontSize: 'var(--text-title-small)',
      lineHeight: 'var(--leading-title-small)',
      letterSpacing: 'var(--tracking-title-small)',
    });
    // A Primary variant's weight token has no suffix, unlike the emphasized one above.
    expect(variantStyle('BodySmallPrimary').fontWeight).toBe('var(--font-weight-body-small)');
  });

  it('passes other props through', () => {
    render(
      <Text variant="LabelSmallPrimary" data-testid="t" component="span">
        hello
      </Text>,
    );
    // The lookup by test id proves data-testid arrived, and the tag name proves component did.
    expect(screen.getByTestId('t').tagName).toBe('SPAN');
  });
});
