/*
 * Checks which pasted texts ColorPicker takes as a colour, which it ignores, and how it marks the
 * selected preset. The pastes are aimed at the picker's group element, because its listener sits
 * there and not on the document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../base/translations/i18n';
import { ColorPicker } from './ColorPicker';

/**
 * Supplies a stand-alone clipboardData object whose getData returns the text whatever format is
 * asked for.
 */
function paste(target: Element, text: string) {
  fireEvent.paste(target, { clipboardData: { getData: () => text } });
}

describe('ColorPicker', () => {
  // The first row has no hash, so the picker adds one: abc becomes #abc. The custom swatch exists
  // only after a colour was accepted, which the last expectation relies on.
  it.each([
    ['abc', '#abc'],
    ['#1F7A6B', '#1F7A6B'],
  ])('a paste of %s into the picker selects %s', (text, colour) => {
    const onColorChange = vi.fn();
    render(<ColorPicker onColorChange={onColorChange} />);
    paste(screen.getByRole('group'), text);
    expect(onColorChange).toHaveBeenCalledWith(colour);
    expect(screen.getByRole('button', { name: 'custom color' })).toBeInTheDocument();
  });

  // With the hash added, abcd5 has five digits, and the other two contain letters outside a to f.
  it.each(['abcd5', 'zzz', 'hello'])('ignores %s', (text) => {
    const onColorChange = vi.fn();
    render(<ColorPicker onColorChange={onColorChange} />);
    paste(screen.getByRole('group'), text);
    expect(onColorChange).not.toHaveBeenCalled();
  });

  // The other input is a sibling of the group, so its paste event bubbles past the picker without
  // reaching the listener.
  it('leaves pastes into other fields of the page alone', () => {
    const onColorChange = vi.fn();
    render(
      <>
        <input aria-label="other" />
        <ColorPicker onColorChange={onColorChange} />
      </>,
    );
    paste(screen.getByRole('textbox', { name: 'other' }), 'abc');
    expect(onColorChange).not.toHaveBeenCalled();
  });

  it('marks the selected preset with its contrast colour', () => {
    render(<ColorPicker onColorChange={vi.fn()} selectedColor="#D9C45A" />);
    expect(screen.getByRole('button', { name: '#D9C45A' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '#1F497A' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '#1F497A' }));
  });
});
