import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';

export interface PageSize {
  width: number;
  height: number;
}

interface PdfPageProps {
  pdf: PDFDocumentProxy;
  pageNumber: number;
  scale: number;
  /** The size of page 1, used for the place holder until the page is near the view. */
  size: PageSize;
  /** Draw at once, without waiting to come near the view. */
  eager?: boolean;
}

function useNearView(element: HTMLElement | null, eager: boolean): boolean {
  const [near, setNear] = useState(eager);
  useEffect(() => {
    if (eager || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((entry) => entry.isIntersecting)), {
      rootMargin: '100% 0px',
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, eager]);
  return near || eager || typeof IntersectionObserver === 'undefined';
}

/** One page on a canvas, drawn when it comes near the view and again at every scale. */
export function PdfPage({ pdf, pageNumber, scale, size, eager = false }: PdfPageProps) {
  const [holder, setHolder] = useState<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const near = useNearView(holder, eager);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!near || !canvas) return;
    let task: RenderTask | undefined;
    let cancelled = false;
    void pdf.getPage(pageNumber).then((page) => {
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
      task.promise.then(
        () => setDrawn(true),
        () => undefined,
      );
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, pageNumber, scale, near]);

  return (
    <div
      ref={setHolder}
      data-page-number={pageNumber}
      data-drawn={drawn || undefined}
      className="bg-surface-default shadow"
      style={{ minWidth: size.width * scale, minHeight: size.height * scale }}
    >
      <canvas ref={canvasRef} />
    </div>
  );
}
