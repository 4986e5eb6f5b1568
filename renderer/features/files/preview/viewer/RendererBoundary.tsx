import { Component, type ReactNode } from 'react';
import { DocumentLoadError } from './DocumentLoadError';

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * A renderer that fails to draw, or whose code cannot load, shows the pane of a document that could not be
 * read instead of taking the preview down with it. A new document starts afresh (the viewer keys it).
 */
export class RendererBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override render() {
    return this.state.failed ? <DocumentLoadError error={this.state.error} /> : this.props.children;
  }
}
