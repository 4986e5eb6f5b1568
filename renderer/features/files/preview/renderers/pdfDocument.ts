import type { OpenedPdf } from '../pdfWorker';

/** Loads the PDF renderer with its worker set-up; started early where a PDF is about to show. */
export const loadPdfRenderer = () => import('../pdfWorker');

/** Starts loading a PDF from its address, once the PDF renderer has loaded. */
export async function openPdf(uri: string): Promise<OpenedPdf> {
  return (await loadPdfRenderer()).openPdf(uri);
}
