import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { chooseRenderer } from './chooseRenderer';
import { DocumentLoadError } from './DocumentLoadError';
import { RendererBoundary } from './RendererBoundary';
import type { LoadedData, ViewerDocument, ViewerPlugin } from './viewerTypes';

export interface DocumentViewerProps {
  document: ViewerDocument;
  plugins: readonly ViewerPlugin[];
  /** Shown while a renderer's code loads or its loader reads the document. */
  loading: ReactNode;
  /** Shown when no renderer takes the document's type. */
  NoRenderer: ComponentType<{ document: ViewerDocument }>;
}

interface Loaded {
  uri: string;
  attempt: number;
  result: LoadedData;
}

/**
 * The frame around the renderers: picks the renderer of the document's type and, when it has a loader,
 * reads the document first. Loaded data is kept with the address it came from, so a renderer never
 * gets the previous document's data.
 */
export function DocumentViewer({ document, plugins, loading, NoRenderer }: DocumentViewerProps) {
  const plugin = chooseRenderer(plugins, document.fileType);
  const loader = plugin?.fileLoader;
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!loader) return;
    const controller = new AbortController();
    loader(document.uri, controller.signal).then(
      (data) => setLoaded({ uri: document.uri, attempt, result: { status: 'loaded', data } }),
      (error: unknown) => {
        if (!controller.signal.aborted) setLoaded({ uri: document.uri, attempt, result: { status: 'failed', error } });
      },
    );
    return () => controller.abort();
  }, [loader, document.uri, attempt]);

  if (!plugin) return <NoRenderer document={document} />;
  const { Renderer } = plugin;
  // Renderers with heavy libraries load their code when first used (PDF, Markdown, CSV).
  if (!loader) {
    return (
      <RendererBoundary key={document.uri}>
        <Suspense fallback={loading}>
          <Renderer document={document} />
        </Suspense>
      </RendererBoundary>
    );
  }
  const current = loaded && loaded.uri === document.uri && loaded.attempt === attempt ? loaded.result : null;
  if (!current) return <>{loading}</>;
  if (current.status === 'failed') return <DocumentLoadError error={current.error} onRetry={() => setAttempt((n) => n + 1)} />;
  return (
    <RendererBoundary key={document.uri}>
      <Suspense fallback={loading}>
        <Renderer document={document} fileData={current.data} />
      </Suspense>
    </RendererBoundary>
  );
}
