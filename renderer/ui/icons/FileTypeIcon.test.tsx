/*
 * Checks which picture each file type gets, telling letter tiles from glyph tiles by whether the
 * SVG holds a text element. It also covers size, title and the shared folder.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FileTypeIcon } from './FileTypeIcon';

/**
 * Gives undefined when there is no text element, which is what the glyph tiles are expected to
 * yield.
 */
const text = (container: HTMLElement) => container.querySelector('svg text')?.textContent;

describe('FileTypeIcon', () => {
  it.each([
    ['pdf', 'PDF'],
    ['docm', 'DOC'],
    ['odt', 'DOC'],
    ['docx', 'DOCX'],
    ['fodp', 'PPT'],
    ['pptx', 'PPTX'],
    ['ods', 'XLS'],
    ['xlsx', 'XLSX'],
    ['md', 'MD'],
    ['webp', 'WEBP'],
    ['csv', 'CSV'],
  ])('%s shows the %s tile', (type, letters) => {
    const { container } = render(<FileTypeIcon type={type} />);
    expect(text(container)).toBe(letters);
  });

  // 'constructor' and 'toString' exist on every plain object, so they prove that the lookup
  // ignores inherited names.
  it.each(['gif', '', 'constructor', 'toString'])('draws nothing for %j', (type) => {
    const { container } = render(<FileTypeIcon type={type} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each(['jpg', 'png', 'mkv', 'wmv'])('draws a glyph tile for %s', (type) => {
    const { container } = render(<FileTypeIcon type={type} />);
    expect(container.querySelector('svg')).not.toBeNull();
    expect(text(container)).toBeUndefined();
  });

  it('draws 28 x 28 by default, the caller size otherwise, and keeps the type as title', () => {
    const { container, rerender } = render(<FileTypeIcon type="folder" />);
    // Queries again on each call, so the checks after `rerender` see the current element.
    const svg = () => container.querySelector('svg');
    expect(svg()).toHaveAttribute('width', '28');
    expect(svg()).toHaveAttribute('viewBox', '0 0 24 19');
    rerender(<FileTypeIcon type="pdf" width={42} height={42} title="other" />);
    expect(svg()).toHaveAttribute('width', '42');
    // The type wins over the caller's title 'other'.
    expect(svg()?.querySelector('title')?.textContent).toBe('pdf');
  });

  it('draws the shared-folder glyph for a shared folder only', () => {
    const { container } = render(<FileTypeIcon type="folder" shared />);
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 0 41 35');
    expect(container.querySelector('title')?.textContent).toBe('sharedFolder');
  });
});
