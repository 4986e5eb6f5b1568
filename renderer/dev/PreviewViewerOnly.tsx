import { Spinner } from '../ui/layout/Spinner';
import { DocumentViewer, NoPreview, PreviewScaleContext } from '../features/files/preview';
import { previewPlugins } from '../features/files/preview/previewPlugins';

/** The file preview's viewer on one address, without the preview copy around it (for the benchmark). */
export function PreviewViewerOnly({ uri, fileType }: { uri: string; fileType: string }) {
  return (
    <div className="flex h-screen w-full justify-center overflow-auto bg-black/95">
      <PreviewScaleContext.Provider value={{ scale: 1 }}>
        <DocumentViewer document={{ uri, fileType }} plugins={previewPlugins} loading={<Spinner />} NoRenderer={() => <NoPreview />} />
      </PreviewScaleContext.Provider>
    </div>
  );
}
