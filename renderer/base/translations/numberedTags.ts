export type TagNode = { kind: 'text'; text: string } | { kind: 'tag'; index: number; children: TagNode[] };

const token = /<(\/?)(\d+)(\/?)>/g;

/**
 * Cuts a text into plain runs and numbered tags (<1>…</1>, <1></1>, <1/>). Anything else, markup
 * included, stays plain text. A tag that is never closed is kept as text.
 */
export function parseNumberedTags(text: string): TagNode[] {
  const root: TagNode[] = [];
  const stack: Array<{ index: number; children: TagNode[]; raw: string }> = [];
  const current = () => stack.at(-1)?.children ?? root;
  let last = 0;
  for (const match of text.matchAll(token)) {
    const [raw, closing, digits, selfClosing] = match;
    const at = match.index;
    if (at > last) current().push({ kind: 'text', text: text.slice(last, at) });
    last = at + raw.length;
    const index = Number(digits);
    if (selfClosing) {
      current().push({ kind: 'tag', index, children: [] });
    } else if (!closing) {
      stack.push({ index, children: [], raw });
    } else if (stack.at(-1)?.index === index) {
      const open = stack.pop()!;
      current().push({ kind: 'tag', index, children: open.children });
    } else {
      current().push({ kind: 'text', text: raw });
    }
  }
  if (last < text.length) current().push({ kind: 'text', text: text.slice(last) });
  while (stack.length > 0) {
    const open = stack.pop()!;
    current().push({ kind: 'text', text: open.raw }, ...open.children);
  }
  return root;
}
