import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { memo, useEffect, useRef, useState } from 'react';
import type { DrawQueue } from './drawQueue';

export interface PageSize {
  width: number;
  height: number;
}

interface PdfPageProps {
  pdf: PDFDocumentProxy;
  pageNumber: number;
  scale: number;
  /** The size of page 1, used for the place holder until the page is drawn. */
  size: PageSize;
  /** Whether the page is near the view, so it is drawn (again at every scale). */
  near: boolean;
  /** The document's drawings, one at a time. */
  queue: DrawQueue;
  /** Told once the page has been drawn. */
  onDrawn?: () => void;
}

/** One page on a canvas, drawn when it is near the view and again at every scale. */
export const PdfPage = memo(function PdfPage({
  pdf,
  pageNumber,
  scale,
  size,
  near,
  queue,
  onDrawn,
}: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!near || !canvas) return;
    let task: RenderTask | undefined;
    let cancelled = false;
    // Queued, so the pages near the view never hold up the first one; a cancelled drawing frees the queue.
    queue(async () => {
      if (cancelled) return;
      const page = await pdf.getPage(pageNumber);
      if (cancelled) return;
      const viewport = page.getViewport({ scale });
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${Math.floor(viewport.width)}px`;
      canvas.style.height = `${Math.floor(viewport.height)}px`;
      task = page.render({
        canvas,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      await task.promise;
      if (cancelled) return;
      setDrawn(true);
      onDrawn?.();
    }).catch(() => undefined); // A cancelled drawing, or a page the renderer cannot draw: the place holder stays.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, pageNumber, scale, near, queue, onDrawn]);

  return (
    <div
      data-page-number={pageNumber}
      data-drawn={drawn || undefined}
      className="bg-surface-default shadow"
      style={{ minWidth: size.width * scale, minHeight: size.height * scale }}
    >
      <canvas ref={canvasRef} />
    </div>
  );
});
