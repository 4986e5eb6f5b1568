/*
 * Pins down what isValidEmail accepts. Blanks around the address are tolerated, but not inside it;
 * the domain needs a dot and no empty parts, and accented letters are refused on both sides.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['first.last+tag-x@mail.example.com', true],
    ['  ada@example.org \t', true],
    ['under_score@sub-domain.io', true],
    ['ada@localhost', false],
    ['ada@example..com', false],
    ['ada@example.com.', false],
    ['ada lovelace@example.com', false],
    ['adá@example.com', false],
    ['ada@exämple.com', false],
    ['@example.com', false],
    ['ada@@example.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
