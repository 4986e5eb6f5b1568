/*
 * Builds the viewer plugin for Markdown documents, matched by extension or MIME type. The view
 * sits behind a dynamic import, and the spinner stands in until it arrives.
 */
import { Spinner } from '../../../../ui/layout/Spinner';
import { preloadable } from '../../../../ui/preloadable';
import { loadTextWith } from '../viewer/loadText';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';

// The Markdown renderer and its sanitiser load with the first Markdown document.
const { Component: MarkdownView, preload: loadMarkdownView } = preloadable(
  async () => (await import('./MarkdownView')).MarkdownView,
  <Spinner />,
);

export function createMarkdownRenderer(className?: string): ViewerPlugin {
  function MarkdownRenderer(props: RendererProps) {
    // The text travels in the spread props; the class comes last so that the factory's value wins.
    return <MarkdownView {...props} className={className} />;
  }
  return {
    Renderer: MarkdownRenderer,
    fileTypes: ['md', 'text/markdown'],
    weight: 1,
    fileLoader: loadTextWith(loadMarkdownView),
    preload: loadMarkdownView,
  };
}
