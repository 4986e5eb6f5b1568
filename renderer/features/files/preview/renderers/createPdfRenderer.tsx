import { lazy } from 'react';
import { previewTypesPdfOffice } from '../../../../base/names/fileTypeLists';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';
import { loadPdfRenderer } from './pdfDocument';

export interface PdfRendererOptions {
  allPages?: boolean;
  local?: boolean;
}

/**
 * Loads the PDF view and the PDF renderer at once, and starts the next document's worker. A renderer that
 * cannot load is told by the view, when it opens the document, as a document that could not be read.
 */
function preloadPdfView() {
  const renderer = loadPdfRenderer().then(
    (loaded) => loaded.warmPdfWorker(),
    () => undefined,
  );
  return Promise.all([import('./PdfView'), renderer]).then(([view]) => view);
}

const PdfView = lazy(async () => ({ default: (await preloadPdfView()).PdfView }));

export function createPdfRenderer(
  className?: string,
  { allPages = false, local = false }: PdfRendererOptions = {},
): ViewerPlugin {
  function PdfRenderer({ document }: RendererProps) {
    return <PdfView key={document.uri} uri={document.uri} className={className} allPages={allPages} />;
  }
  return {
    Renderer: PdfRenderer,
    fileTypes: local ? ['application/pdf', 'pdf', '.pdf'] : previewTypesPdfOffice,
    weight: 1,
    preload: preloadPdfView,
  };
}
