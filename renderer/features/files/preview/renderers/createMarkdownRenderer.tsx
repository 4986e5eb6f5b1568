import { useMemo } from 'react';
import { mergeDesignClasses } from '../../../../ui/mergeDesignClasses';
import { loadText } from '../viewer/loadText';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';
import { readingColumnClass } from './readingColumn';
import { renderMarkdown } from './renderMarkdown';
import './markdown.css';

export function createMarkdownRenderer(className?: string): ViewerPlugin {
  function MarkdownRenderer({ fileData }: RendererProps) {
    const html = useMemo(() => renderMarkdown(typeof fileData === 'string' ? fileData : ''), [fileData]);
    return (
      <div className={mergeDesignClasses(readingColumnClass, className)}>
        {/* Sanitised by renderMarkdown: no raw HTML, scripts, handlers or unsafe links survive. */}
        <div className="markdown-render" dangerouslySetInnerHTML={{ __html: html }} />
      </div>
    );
  }
  return { Renderer: MarkdownRenderer, fileTypes: ['md', 'text/markdown'], weight: 1, fileLoader: loadText };
}
