import { getDocument, GlobalWorkerOptions, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The PDF renderer and its worker, which ships with the page's assets. This module imports nothing of the
// page, so its chunk holds the renderer library alone and only the PDF viewer loads it.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Starts loading a PDF from its address. Fonts are never compiled into functions (no eval) and no
 * credentials go with the request: a document from outside gets no more than it needs to draw.
 */
export function openPdf(uri: string): PDFDocumentLoadingTask {
  return getDocument({ url: uri, withCredentials: false, isEvalSupported: false, enableXfa: false });
}
