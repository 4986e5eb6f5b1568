import { renderMarkdown } from '../../../ui/renderMarkdown';

const ADDRESS_ATTRIBUTES = ['href', 'src', 'srcset', 'xlink:href', 'action', 'formaction', 'poster'];

/**
 * Release notes as inert HTML: sanitised Markdown (no raw HTML, no scripts or handlers) with every link and
 * image address removed, so nothing in them leads anywhere or loads anything.
 */
export function changelogHtml(markdown: string): string {
  const template = document.createElement('template');
  // A template's content is never rendered, so parsing it loads nothing.
  template.innerHTML = renderMarkdown(markdown);
  for (const element of template.content.querySelectorAll('*')) {
    for (const name of ADDRESS_ATTRIBUTES) element.removeAttribute(name);
    if (element.tagName === 'A') {
      element.removeAttribute('target');
      element.removeAttribute('rel');
    }
  }
  for (const image of template.content.querySelectorAll('img')) image.remove();
  return template.innerHTML;
}
