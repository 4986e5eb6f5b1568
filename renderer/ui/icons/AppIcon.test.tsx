/*
 * Checks how size names become pixels and colour names become CSS values.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './AppIcon';
import { AddIcon } from './icons';

describe('AppIcon', () => {
  // The name 'huge' is not in the size table, so it draws at 0 px.
  it.each([
    ['xs', '12'],
    ['xxxl', '120'],
    ['huge', '0'],
  ])('size %s draws %s px', (size, pixels) => {
    const { container } = render(<AppIcon Icon={AddIcon} size={size} />);
    expect(container.querySelector('svg')).toHaveAttribute('width', pixels);
  });

  // An omitted colour falls back to 'default', and 'inherit' passes through without a variable.
  it.each([
    ['inherit', 'inherit'],
    ['subtle', 'var(--color-text-icons-subtle)'],
    [undefined, 'var(--color-text-icons-default)'],
  ])('colour %s', (color, expected) => {
    const { container } = render(<AppIcon Icon={AddIcon} size="sm" color={color} />);
    expect((container.firstChild as HTMLElement).style.color).toBe(expected);
  });
});
