import { lazy, Suspense, useEffect, useState } from 'react';
import { Spinner } from '../ui/layout/Spinner';
import { PreviewScaleContext } from '../features/files/preview/PreviewScaleContext';
import { previewPlugins } from '../features/files/preview/previewPlugins';
import { chooseRenderer } from '../features/files/preview/viewer/chooseRenderer';
import { DocumentViewer } from '../features/files/preview/viewer/DocumentViewer';

const NoPreview = lazy(async () => ({
  default: (await import('../features/files/preview/NoPreview')).NoPreview,
}));

/** What the benchmark reads and calls on the page when the document is handed over later. */
interface HandOverMarks {
  __waiting?: number;
  __handover?: number;
  __showDocument?: () => void;
}

/**
 * The document's address, at once or, with `handOver`, once the page calls `__showDocument()`: as in the
 * file preview, whose renderer loads while the backend prepares the copy and whose viewer gets the address
 * when the copy is there. `__waiting` tells when the renderer's code is in.
 */
function useHandedOver(uri: string, fileType: string, handOver: boolean): string | null {
  const [shown, setShown] = useState(!handOver);
  useEffect(() => {
    if (!handOver) return;
    const marks = window as unknown as HandOverMarks;
    let live = true;
    const loaded = chooseRenderer(previewPlugins, fileType)?.preload?.() ?? Promise.resolve();
    void loaded.then(() => {
      if (!live) return;
      marks.__showDocument = () => {
        marks.__handover = performance.now();
        setShown(true);
      };
      marks.__waiting = performance.now();
    });
    return () => {
      live = false;
    };
  }, [fileType, handOver]);
  return shown ? uri : null;
}

/** The file preview's viewer on one address, without the preview copy around it (for the benchmark). */
export function PreviewViewerOnly({ uri, fileType, handOver = false }: { uri: string; fileType: string; handOver?: boolean }) {
  const shown = useHandedOver(uri, fileType, handOver);
  return (
    <div className="flex h-screen w-full justify-center overflow-auto bg-black/95">
      <PreviewScaleContext.Provider value={{ scale: 1 }}>
        <Suspense fallback={<Spinner />}>
          {shown !== null && (
            <DocumentViewer
              document={{ uri: shown, fileType }}
              plugins={previewPlugins}
              loading={<Spinner />}
              NoRenderer={() => <NoPreview />}
            />
          )}
        </Suspense>
      </PreviewScaleContext.Provider>
    </div>
  );
}
