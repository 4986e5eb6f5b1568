import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import { setPdfWorker } from '../pdfWorker';

/**
 * Starts loading a PDF from its address. Fonts are never compiled into functions (no eval) and no
 * credentials go with the request: a document from outside gets no more than it needs to draw.
 */
export async function openPdf(uri: string): Promise<PDFDocumentLoadingTask> {
  const [pdfjs] = await Promise.all([import('pdfjs-dist'), setPdfWorker()]);
  return pdfjs.getDocument({ url: uri, withCredentials: false, isEvalSupported: false, enableXfa: false });
}
