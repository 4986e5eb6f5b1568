import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Spinner } from '../../../../ui/layout/Spinner';
import { clsx } from 'clsx';
import { usePreviewScale } from '../PreviewScaleContext';
import { DocumentLoadError } from '../viewer/DocumentLoadError';
import { createDrawQueue } from './drawQueue';
import { openPdf } from './pdfDocument';
import { PdfPage, type PageSize } from './PdfPage';

type Loaded =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'loaded'; pdf: PDFDocumentProxy; pageCount: number; size: PageSize };

function usePdf(uri: string): Loaded {
  const [state, setState] = useState<Loaded>({ status: 'loading' });
  useEffect(() => {
    let cancelled = false;
    let close: (() => Promise<void>) | undefined;
    openPdf(uri)
      .then(async (opened) => {
        close = opened.close;
        // Left before the renderer had loaded: the document and its worker end at once.
        if (cancelled) return void opened.close();
        const pdf = await opened.task.promise;
        const first = await pdf.getPage(1);
        const [x0 = 0, y0 = 0, x1 = 0, y1 = 0] = first.view;
        if (!cancelled) {
          setState({
            status: 'loaded',
            pdf,
            pageCount: pdf.numPages,
            size: { width: x1 - x0, height: y1 - y0 },
          });
        }
      })
      .catch((error: unknown) => {
        if (!cancelled) setState({ status: 'failed', error });
      });
    return () => {
      cancelled = true;
      void close?.();
    };
  }, [uri]);
  return state;
}

const NEAR_MARGIN = '100% 0px';

/**
 * The pages near the view (within one view's height), watched by one observer for the whole column once
 * its pages are in place. Without an observer every page counts as near.
 */
function useNearPages(column: HTMLElement | null, watching: boolean): (pageNumber: number) => boolean {
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    if (!column || !watching || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) =>
        setNear((previous) => {
          const next = new Set(previous);
          for (const entry of entries) {
            const pageNumber = Number((entry.target as HTMLElement).dataset.pageNumber);
            if (entry.isIntersecting) next.add(pageNumber);
            else next.delete(pageNumber);
          }
          return next;
        }),
      { rootMargin: NEAR_MARGIN },
    );
    column.querySelectorAll('[data-page-number]').forEach((page) => observer.observe(page));
    return () => observer.disconnect();
  }, [column, watching]);
  return typeof IntersectionObserver === 'undefined' ? () => true : (pageNumber) => near.has(pageNumber);
}

/** The scale at which page 1 fits its element, again on every window resize. */
function useFitScale(element: HTMLElement | null, size: PageSize | undefined): number | undefined {
  const [fit, setFit] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!element || !size || size.width <= 0 || size.height <= 0) return;
    const measure = () =>
      setFit(Math.min(element.clientWidth / size.width, element.clientHeight / size.height) || undefined);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [element, size]);
  return fit;
}

/**
 * A PDF at its address: every page in one column, or page 1 fitted to its element. Its classes are joined,
 * not merged, like the picture's: the first page does not wait for the class merger to build its tables.
 */
export function PdfView({
  uri,
  className,
  allPages,
}: {
  uri: string;
  className?: string;
  allPages: boolean;
}) {
  const scale = usePreviewScale();
  const loaded = usePdf(uri);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const fit = useFitScale(allPages ? null : element, loaded.status === 'loaded' ? loaded.size : undefined);
  // Page 1 is drawn first and alone; the other pages join the column once it is there.
  const [firstDrawn, setFirstDrawn] = useState(false);
  const onFirstDrawn = useCallback(() => setFirstDrawn(true), []);
  const pageCount = loaded.status === 'loaded' ? loaded.pageCount : 0;
  const shownCount = allPages && firstDrawn ? pageCount : Math.min(pageCount, 1);
  const pageNumbers = useMemo(
    () => Array.from({ length: shownCount }, (_, index) => index + 1),
    [shownCount],
  );
  const isNear = useNearPages(allPages ? element : null, shownCount === pageCount);
  const pdf = loaded.status === 'loaded' ? loaded.pdf : undefined;
  const queue = useMemo(() => (pdf ? createDrawQueue() : undefined), [pdf]);

  if (loaded.status === 'failed') return <DocumentLoadError error={loaded.error} />;
  if (loaded.status === 'loading' || !pdf || !queue) return <Spinner />;
  const { size } = loaded;

  return (
    <div
      ref={setElement}
      data-testid="pdf-renderer"
      data-page-count={pageCount}
      className={clsx('flex flex-col items-center gap-md', !allPages && 'h-full w-full', className)}
    >
      {allPages ? (
        pageNumbers.map((pageNumber) => (
          <PdfPage
            key={pageNumber}
            pdf={pdf}
            pageNumber={pageNumber}
            scale={scale}
            size={size}
            near={pageNumber === 1 || isNear(pageNumber)}
            queue={queue}
            onDrawn={pageNumber === 1 ? onFirstDrawn : undefined}
          />
        ))
      ) : (
        <PdfPage pdf={pdf} pageNumber={1} scale={fit ?? scale} size={size} near queue={queue} />
      )}
    </div>
  );
}
