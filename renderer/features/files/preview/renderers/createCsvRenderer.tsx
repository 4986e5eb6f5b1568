/*
 * Builds the viewer plugin for CSV documents. The factory closes over the caller's class, and the
 * plugin hands one lazy loader to both its file loader and its preload hook.
 */
import { Spinner } from '../../../../ui/layout/Spinner';
import { preloadable } from '../../../../ui/preloadable';
import { loadTextWith } from '../viewer/loadText';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';

// The CSV parser and table load with the first CSV document.
const { Component: CsvView, preload: loadCsvView } = preloadable(
  async () => (await import('./CsvView')).CsvView,
  <Spinner />,
);

export function createCsvRenderer(className?: string): ViewerPlugin {
  function CsvRenderer(props: RendererProps) {
    // Set after the spread, so the factory's class wins over one in the props.
    return <CsvView {...props} className={className} />;
  }
  return {
    Renderer: CsvRenderer,
    fileTypes: ['csv', 'text/csv'],
    weight: 1,
    fileLoader: loadTextWith(loadCsvView),
    preload: loadCsvView,
  };
}
