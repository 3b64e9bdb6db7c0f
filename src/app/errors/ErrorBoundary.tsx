import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../logger';

export interface ErrorBoundaryProps {
  // what shows instead of the children once they failed; `retry` draws them again
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// A drawing that throws shows the fallback instead of a blank page.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // the kind and the place only: a message may quote the data that broke the drawing
    logger.error('A screen failed to draw:', error.name, info.componentStack?.split('\n')[1]?.trim());
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
