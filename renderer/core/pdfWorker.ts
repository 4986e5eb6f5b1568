import { GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** Points the PDF renderer at its worker, which ships with the page's assets. */
export function setPdfWorker(): void {
  GlobalWorkerOptions.workerSrc = workerUrl;
}
