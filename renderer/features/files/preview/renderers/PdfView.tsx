import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useMemo, useState } from 'react';
import { Spinner } from '../../../../ui/layout/Spinner';
import { mergeDesignClasses } from '../../../../ui/mergeDesignClasses';
import { usePreviewScale } from '../PreviewScaleContext';
import { DocumentLoadError } from '../viewer/DocumentLoadError';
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
    let destroy: (() => Promise<void>) | undefined;
    openPdf(uri)
      .then(async (task) => {
        destroy = () => task.destroy();
        if (cancelled) return;
        const pdf = await task.promise;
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
      void destroy?.();
    };
  }, [uri]);
  return state;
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

/** A PDF at its address: every page in one column, or page 1 fitted to its element. */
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
  const pageCount = loaded.status === 'loaded' ? loaded.pageCount : 0;
  const pageNumbers = useMemo(() => Array.from({ length: pageCount }, (_, index) => index + 1), [pageCount]);

  if (loaded.status === 'loading') return <Spinner />;
  if (loaded.status === 'failed') return <DocumentLoadError error={loaded.error} />;
  const { pdf, size } = loaded;

  return (
    <div
      ref={setElement}
      data-testid="pdf-renderer"
      data-page-count={pageCount}
      className={mergeDesignClasses(
        'flex flex-col items-center gap-md',
        !allPages && 'h-full w-full',
        className,
      )}
    >
      {allPages ? (
        pageNumbers.map((pageNumber) => (
          <PdfPage
            key={pageNumber}
            pdf={pdf}
            pageNumber={pageNumber}
            scale={scale}
            size={size}
            eager={pageNumber === 1}
          />
        ))
      ) : (
        <PdfPage pdf={pdf} pageNumber={1} scale={fit ?? scale} size={size} eager />
      )}
    </div>
  );
}
