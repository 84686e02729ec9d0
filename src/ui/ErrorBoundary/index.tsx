import { Component, type ReactNode } from 'react';

import { captureRenderError } from '@/services/crashReporting';

type ErrorBoundaryProps = {
  /** Names the screen or content area in crash reports and groups its errors. */
  fingerPrint: string;
  /** Drawn in place of the children once they have failed; nothing when absent. */
  fallback?: ReactNode;
  children?: ReactNode;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps a render error inside the area it wraps. Once it has caught one it keeps showing its
 * fallback until it unmounts; leaving and reopening the screen starts afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureRenderError(error, this.props.fingerPrint);
  }

  render() {
    if (this.state.failed) {
      return this.props.fallback ?? null;
    }
    return this.props.children;
  }
}
