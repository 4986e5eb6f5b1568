/*
 * Checks that initials stay readable on the colour derived from a name. Fixed colours pin the
 * choice between black and white ink and the contrast figures, and random ones check the 4.5:1
 * limit. The hook's avatar props are then compared with the same colour functions, with and
 * without a picture.
 */
import { renderHook } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableInk, stringToColor } from '../theme/colors';
import { initialsColors, useStringAvatar } from './useStringAvatar';

const BLACK = '#000000';
const WHITE = '#ffffff';

describe('initials ink', () => {
  it.each([
    // Colours that white ink left faint (under 4.5:1), and greys either side of where the ink switches.
    ['#627801', WHITE],
    ['#5c9a3b', BLACK],
    ['#d24f8a', BLACK],
    ['#1f8fa3', BLACK],
    ['#777777', BLACK],
    ['#767676', BLACK],
    ['#757575', WHITE],
    ['#ff0000', BLACK],
    ['#00ff00', BLACK],
    ['#0000ff', WHITE],
    ['#800080', WHITE],
    ['#000000', WHITE],
    ['#ffffff', BLACK],
    ['#ffff00', BLACK],
  ])('on %s the initials are %s, at 4.5:1 or more', (background, ink) => {
    // On #767676 both inks would pass, white at 4.54 and black at about 21 / 4.54 = 4.62; the
    // darker #757575 is where white takes over.
    expect(readableInk(background)).toBe(ink);
    expect(contrastRatio(background, ink)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    ['#767676', WHITE, 4.54],
    ['#777777', WHITE, 4.48],
    ['#abc', '#aabbcc', 1],
  ])('contrast of %s and %s is %s', (first, second, ratio) => {
    // Compared in both orders, as the ratio must not depend on which colour comes first. Two
    // digits means a difference below 0.005.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });

  // A colour's ratios against black and white multiply to 21, so the better one is at least the
  // square root of 21, about 4.58. Choosing the wrong ink can fall below the limit.
  it('every colour gets ink of 4.5:1 or more', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    fc.assert(
      fc.property(channel, channel, channel, (r, g, b) => {
        // Each channel needs two digits: 5 becomes "05", or the colour would have the wrong
        // length.
        const background = `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
        return contrastRatio(background, readableInk(background)) >= 4.5;
      }),
    );
  });

  it.each(['Readers', 'Finance team', 'Ada Lovelace', 'Zelvo Clients', 'Northwind Hub', ''])(
    'the avatar of %j draws its initials in that ink on its own colour',
    (name) => {
      const { result } = renderHook(() => useStringAvatar());
      const props = result.current.stringAvatar(name, { fontSize: 14 });
      const { background, ink } = initialsColors(name);
      expect(background).toBe(stringToColor(name).color);
      // The colours sit under the class for an avatar showing no picture, while the caller's style
      // stays at the top level.
      expect(props.sx).toEqual({ '&.MuiAvatar-colorDefault': { background, color: ink }, fontSize: 14 });
      expect(contrastRatio(background, ink)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('an avatar with a picture keeps the initials and their colours for a picture that fails to load', () => {
    const { result } = renderHook(() => useStringAvatar());
    const props = result.current.stringAvatar('Ada Lovelace', undefined, 'https://pictures.test/ada.png');
    // The address has no query, so a time stamp is added; its value varies, hence the pattern of
    // digits.
    expect(props.src).toMatch(/^https:\/\/pictures\.test\/ada\.png\?\d+$/);
    expect(props.children).toBe('AL');
    expect(props.sx).toEqual({ '&.MuiAvatar-colorDefault': initialsColorsAsStyle('Ada Lovelace') });
  });
});

/**
 * Takes the colours from the code under test, so the comparison checks where they are placed
 * rather than which they are.
 */
function initialsColorsAsStyle(name: string) {
  const { background, ink } = initialsColors(name);
  return { background, color: ink };
}
