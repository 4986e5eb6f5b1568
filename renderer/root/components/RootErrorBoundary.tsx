import { Component, type ErrorInfo, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * Shows the fallback instead of a blank page when rendering fails below it. React offers error boundaries
 * only as class components; the error itself reaches reporting through the root's error handlers.
 */
export class RootErrorBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported by the root's onCaughtError.
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
