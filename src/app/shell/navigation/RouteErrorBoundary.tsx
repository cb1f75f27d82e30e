import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../../services/crash/report-error';
import { retryFailedLoads } from '../preloadable';
import { RetryLoadButton } from '../views/RetryLoadButton';

interface RouteErrorBoundaryProps {
  readonly children: ReactNode;
  /**
   * What "Try load again" does; by default the route is built again in place, which fetches
   * code that failed to arrive once more (a reload would lose the app while offline).
   */
  readonly reload?: () => void;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
  /** Goes up with each retry, so the route's views are built anew. */
  readonly attempt: number;
}

/**
 * Keeps a failing route from taking the whole app down: a screen whose code couldn't be loaded
 * (offline) or that fails while drawing shows a retry view, and the failure is reported.
 */
export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  RouteErrorBoundaryState
> {
  override state: RouteErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void reportError(error, { componentStack: info.componentStack ?? '' });
  }

  override render(): ReactNode {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const retry =
      this.props.reload ??
      (() => {
        retryFailedLoads();
        this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
      });
    return <RetryLoadButton onRetry={retry} />;
  }
}
