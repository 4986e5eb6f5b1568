import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { interpolate } from './interpolate';
import { parseNumberedTags, type TagNode } from './numberedTags';

export interface TransProps {
  i18nKey: string;
  values?: Record<string, unknown>;
  context?: string;
  count?: number;
  /** Tag N of the text stands for child N; they are also the inline default when the key has no text. */
  children?: ReactNode;
}

function renderNodes(nodes: TagNode[], elements: ReactNode[], values: Record<string, unknown>): ReactNode[] {
  return nodes.map((node, position) => {
    if (node.kind === 'text') return interpolate(node.text, values);
    const inner = renderNodes(node.children, elements, values);
    const element = elements[node.index];
    if (!isValidElement(element)) return <span key={position}>{inner}</span>;
    // An empty tag keeps the child whole (an inline icon); otherwise the tag's text becomes its content.
    if (inner.length === 0) return cloneElement(element, { key: position });
    return cloneElement(element as ReactElement<{ children?: ReactNode }>, { key: position }, ...inner);
  });
}

// Positions count as the screen wrote them, empty slots included, so tag numbers stay stable.
function elementList(children: ReactNode): ReactNode[] {
  return Array.isArray(children) ? (children as ReactNode[]) : [children];
}

/** The nodes of a table text whose numbered tags stand for the given children, for a caller that holds the text. */
export function richTextNodes(template: string, children: ReactNode, values: Record<string, unknown> = {}): ReactNode[] {
  return renderNodes(parseNumberedTags(template), elementList(children), values);
}

/**
 * Draws a translated text whose numbered tags are replaced by the given children. Values are inserted
 * as text, so a name holding "<1>" or "&" shows as typed and never becomes markup.
 */
export function Trans({ i18nKey, values = {}, context, count, children }: TransProps) {
  const { t, i18n } = useTranslation();
  const options = { context, ...(count === undefined ? {} : { count }) };
  if (!i18n.exists(i18nKey, options)) return <>{children}</>;
  const template = t(i18nKey, { ...options, skipInterpolation: true });
  const allValues = count === undefined ? values : { ...values, count };
  return <>{richTextNodes(template, children, allValues)}</>;
}
