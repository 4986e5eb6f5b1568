import { previewTypesPdfOffice } from '../../../../base/names/fileTypeLists';
import { Spinner } from '../../../../ui/layout/Spinner';
import { preloadable } from '../../../../ui/preloadable';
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
const { Component: PdfView, preload: preloadPdfView } = preloadable(
  async () => {
    const renderer = loadPdfRenderer().then(
      (loaded) => loaded.warmPdfWorker(),
      () => undefined,
    );
    const [view] = await Promise.all([import('./PdfView'), renderer]);
    return view.PdfView;
  },
  <Spinner />,
);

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
