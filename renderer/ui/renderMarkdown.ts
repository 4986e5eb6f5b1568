import DOMPurify from 'dompurify';
import { Marked } from 'marked';

// Raw HTML in a document is dropped before sanitising, so none of it ever reaches the page.
const markdown = new Marked({
  async: false,
  gfm: true,
  renderer: { html: () => '' },
});

const URI_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction'];
const SAFE_SCHEME = /^(?:https?|mailto):/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function isSafeAddress(value: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme, so "java\tscript:" counts too.
  const compact = value.replace(/[\u0000-\u0020\u007f]/g, '');
  return !HAS_SCHEME.test(compact) || SAFE_SCHEME.test(compact);
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URI_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !isSafeAddress(value)) node.removeAttribute(name);
    }
    // A link leaves the page for a new browsing context, never the app's own.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/** Markdown as sanitised HTML: no raw HTML, no scripts or handlers, only http(s), mailto and relative links. */
export function renderMarkdown(text: string): string {
  const html = markdown.parse(text) as string;
  return getPurifier().sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
