import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/**
 * Points the PDF renderer at its worker, which ships with the page's assets. The renderer library is loaded
 * on its own, off the first render's critical path.
 */
export async function setPdfWorker(): Promise<void> {
  const { GlobalWorkerOptions } = await import('pdfjs-dist');
  GlobalWorkerOptions.workerSrc = workerUrl;
}
