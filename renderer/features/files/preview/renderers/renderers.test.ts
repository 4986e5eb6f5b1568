/*
 * Checks what the Markdown renderer lets through to the page and how CSV text is split into rows.
 * The Markdown cases parse the resulting HTML into a detached element and query that, so they
 * assert on real elements and attributes, not on string matches.
 */
import { describe, expect, it } from 'vitest';
import { parseCsv } from './parseCsv';
import { renderMarkdown } from '../../../../ui/renderMarkdown';

function dom(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('markdown rendering', () => {
  it('drops raw HTML: scripts, handlers, frames and styles', () => {
    const root = dom(
      renderMarkdown(
        '# Title\n\n<script>alert(1)</script>\n\n<img src=x onerror="alert(1)">\n\n<iframe src="https://x.test"></iframe>\n\nText <b onclick="x()">bold</b> end',
      ),
    );
    expect(root.querySelector('h1')?.textContent).toBe('Title');
    expect(root.querySelectorAll('script, img, iframe, style, [onerror], [onclick]')).toHaveLength(0);
    expect(root.textContent).toContain('Text');
    // The script's body must go with its tag; left behind as plain text it would still contain
    // this word.
    expect(root.textContent).not.toContain('alert');
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['vbscript:x'],
  ])('drops the link address %j', (address) => {
    const link = dom(renderMarkdown(`[click](${address.replace(/ /g, '%20')})`)).querySelector('a');
    // Passes both when no anchor was made and when the anchor lost its href.
    expect(link?.getAttribute('href') ?? null).toBeNull();
  });

  it('keeps https, mailto and relative links, opening them outside the page', () => {
    const root = dom(renderMarkdown('[a](https://x.test/) [b](mailto:a@x.test) [c](notes/other.md) [d](#part)'));
    const links = [...root.querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['https://x.test/', 'mailto:a@x.test', 'notes/other.md', '#part']);
    expect(links.every((link) => link.target === '_blank' && link.rel === 'noopener noreferrer')).toBe(true);
  });

  it('drops data: images and keeps https ones', () => {
    const root = dom(renderMarkdown('![a](data:image/png;base64,AAAA) ![b](https://x.test/b.png)'));
    // The data: picture keeps its img element and loses only the src, hence null in first place.
    expect([...root.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([null, 'https://x.test/b.png']);
  });
});

describe('CSV parsing', () => {
  it('follows the quoting rules', () => {
    // A doubled quote inside a quoted field reads as one, and the trailing blank lines add no row.
    expect(parseCsv('Name,Note\n"Smith, Jane","Says ""hi"""\n"two\nlines",x\n\n')).toEqual([
      ['Name', 'Note'],
      ['Smith, Jane', 'Says "hi"'],
      ['two\nlines', 'x'],
    ]);
  });

  it('gives no rows for an empty text', () => {
    // Trimming leaves nothing to parse, and the result is an empty list, not one row with an empty
    // field.
    expect(parseCsv('  \n')).toEqual([]);
  });
});
