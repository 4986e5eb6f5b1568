import '../ui/theme/styles.css';
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import '../base/translations/i18n';
import { PreviewViewerOnly } from './PreviewViewerOnly';

// The viewer alone (for the benchmark) loads only what the file preview's viewer loads; the gallery and the
// versions sample load the rest of the page with them.
const PreviewGalleryRoot = lazy(async () => ({
  default: (await import('./PreviewGalleryRoot')).PreviewGalleryRoot,
}));

const params = new URLSearchParams(window.location.search);
const view = params.get('view');

const container = document.getElementById('root');
if (!container) throw new Error('The gallery has no #root element');
createRoot(container).render(
  <StrictMode>
    {view === 'viewer' ? (
      <PreviewViewerOnly uri={params.get('uri') ?? ''} fileType={params.get('type') ?? ''} />
    ) : (
      <Suspense fallback={null}>
        <PreviewGalleryRoot view={view} />
      </Suspense>
    )}
  </StrictMode>,
);
