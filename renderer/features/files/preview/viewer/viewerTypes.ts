import type { ComponentType } from 'react';

export interface ViewerDocument {
  uri: string;
  fileType?: string;
}

/** What a renderer's loader read, or why it could not. */
export type LoadedData = { status: 'loaded'; data: unknown } | { status: 'failed'; error: unknown };

export interface RendererProps {
  document: ViewerDocument;
  /** The loader's text or bytes for this document; only when the renderer has a loader. */
  fileData?: unknown;
}

export interface ViewerPlugin {
  Renderer: ComponentType<RendererProps>;
  fileTypes: readonly string[];
  weight: number;
  fileLoader?: (uri: string, signal: AbortSignal) => Promise<unknown>;
  /** Fetches the renderer's code ahead of its first use, for a preview that waits for its document. */
  preload?: () => Promise<unknown>;
}
