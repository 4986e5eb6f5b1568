import { useMemo } from 'react';
import { clsx } from 'clsx';
import type { RendererProps } from '../viewer/viewerTypes';
import { readingColumnClass } from './readingColumn';
import { renderMarkdown } from '../../../../ui/renderMarkdown';
import './markdown.css';

/** A Markdown document's text, rendered and sanitised, in the reading column. */
export function MarkdownView({ fileData, className }: RendererProps & { className?: string }) {
  const html = useMemo(() => renderMarkdown(typeof fileData === 'string' ? fileData : ''), [fileData]);
  return (
    <div className={clsx(readingColumnClass, className)}>
      {/* Sanitised by renderMarkdown: no raw HTML, scripts, handlers or unsafe links survive. */}
      <div className="markdown-render" dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}
