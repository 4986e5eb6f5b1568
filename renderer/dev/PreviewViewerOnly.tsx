import { lazy, Suspense } from 'react';
import { Spinner } from '../ui/layout/Spinner';
import { PreviewScaleContext } from '../features/files/preview/PreviewScaleContext';
import { previewPlugins } from '../features/files/preview/previewPlugins';
import { DocumentViewer } from '../features/files/preview/viewer/DocumentViewer';

const NoPreview = lazy(async () => ({
  default: (await import('../features/files/preview/NoPreview')).NoPreview,
}));

/** The file preview's viewer on one address, without the preview copy around it (for the benchmark). */
export function PreviewViewerOnly({ uri, fileType }: { uri: string; fileType: string }) {
  return (
    <div className="flex h-screen w-full justify-center overflow-auto bg-black/95">
      <PreviewScaleContext.Provider value={{ scale: 1 }}>
        <Suspense fallback={<Spinner />}>
          <DocumentViewer
            document={{ uri, fileType }}
            plugins={previewPlugins}
            loading={<Spinner />}
            NoRenderer={() => <NoPreview />}
          />
        </Suspense>
      </PreviewScaleContext.Provider>
    </div>
  );
}
