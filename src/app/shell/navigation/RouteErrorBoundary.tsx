import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../../services/crash/report-error';
import { RetryLoadButton } from '../views/RetryLoadButton';

interface RouteErrorBoundaryProps {
  readonly children: ReactNode;
  /** Starts the app again on the same address; a failed chunk load stays failed until then. */
  readonly reload?: () => void;
}

/**
 * Keeps a failing route from taking the whole app down: a screen whose code couldn't be loaded
 * (offline) or that fails while drawing shows a retry view, and the failure is reported.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void reportError(error, { componentStack: info.componentStack ?? '' });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const reload = this.props.reload ?? (() => window.location.reload());
    return <RetryLoadButton onRetry={reload} />;
  }
}
