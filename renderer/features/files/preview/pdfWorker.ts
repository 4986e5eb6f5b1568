import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The PDF renderer and its worker, which ships with the page's assets. This module imports nothing of the
// page, so its chunk holds the renderer library alone and only the PDF viewer loads it.
GlobalWorkerOptions.workerSrc = workerUrl;

let spare: PDFWorker | undefined;

/**
 * Starts the worker of the next document now, so it boots while the document is still on its way. At most
 * one waits; each document then has a worker of its own, ended with it.
 */
export function warmPdfWorker(): void {
  if (typeof Worker === 'undefined') return;
  spare ??= new PDFWorker();
}

export interface OpenedPdf {
  task: PDFDocumentLoadingTask;
  /** Ends the loading or loaded document and its worker. */
  close: () => Promise<void>;
}

/**
 * Starts loading a PDF from its address. Fonts are never compiled into functions (no eval) and no
 * credentials go with the request: a document from outside gets no more than it needs to draw.
 */
export function openPdf(uri: string): OpenedPdf {
  const worker = spare ?? new PDFWorker();
  spare = undefined;
  const task = getDocument({
    url: uri,
    worker,
    withCredentials: false,
    isEvalSupported: false,
    enableXfa: false,
  });
  return {
    task,
    close: async () => {
      await task.destroy().catch(() => undefined);
      worker.destroy();
    },
  };
}

warmPdfWorker();
