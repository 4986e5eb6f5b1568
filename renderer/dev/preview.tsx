import '../ui/theme/styles.css';
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import '../base/translations/i18n';
import { previewPlugins } from '../features/files/preview/previewPlugins';
import { chooseRenderer } from '../features/files/preview/viewer/chooseRenderer';
import { PreviewViewerOnly } from './PreviewViewerOnly';
import { choosePlatform } from '../base/platform/getPlatform';

choosePlatform();

// The viewer alone (for the benchmark) loads only what the file preview's viewer loads; the gallery and the
// versions sample load the rest of the page with them.
const PreviewGalleryRoot = lazy(async () => ({
  default: (await import('./PreviewGalleryRoot')).PreviewGalleryRoot,
}));

const params = new URLSearchParams(window.location.search);
const view = params.get('view');
// The file preview knows a document's type before its address and loads the renderer meanwhile; the viewer
// alone does the same as it starts.
if (view === 'viewer') void chooseRenderer(previewPlugins, params.get('type') ?? '')?.preload?.();

const container = document.getElementById('root');
if (!container) throw new Error('The gallery has no #root element');
createRoot(container).render(
  <StrictMode>
    {view === 'viewer' ? (
      <PreviewViewerOnly
        uri={params.get('uri') ?? ''}
        fileType={params.get('type') ?? ''}
        handOver={params.has('handover')}
      />
    ) : (
      <Suspense fallback={null}>
        <PreviewGalleryRoot view={view} />
      </Suspense>
    )}
  </StrictMode>,
);
