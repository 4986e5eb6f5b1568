import { lazy } from 'react';
import { loadTextWith } from '../viewer/loadText';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';

// The CSV parser and table load with the first CSV document.
const loadCsvView = () => import('./CsvView');
const CsvView = lazy(async () => ({ default: (await loadCsvView()).CsvView }));

export function createCsvRenderer(className?: string): ViewerPlugin {
  function CsvRenderer(props: RendererProps) {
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
