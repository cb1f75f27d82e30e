/*
 * Checks what the boundary does when a screen's code can't be loaded: it shows a retry button,
 * which calls the given `reload` or, without one, loads the code again in place. Both cases make
 * the load promise reject, so the error reaches the boundary through Suspense.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { reportError } from '../../services/crash/report-error';
import { preloadable } from '../preloadable';
import { RouteErrorBoundary } from './RouteErrorBoundary';

vi.mock('../../services/crash/report-error', () => ({
  reportError: vi.fn(() => Promise.resolve()),
}));

describe('RouteErrorBoundary', () => {
  it('shows the retry view and reports when a screen chunk fails to load', async () => {
    // React logs errors that a boundary catches; silencing that keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = new Error('Failed to fetch dynamically imported module');
    const Screen = lazy(() => Promise.reject(failing));
    const reload = vi.fn();
    render(
      <RouteErrorBoundary reload={reload}>
        <Suspense fallback={<p>loading</p>}>
          <Screen />
        </Suspense>
      </RouteErrorBoundary>,
    );
    const retry = await screen.findByText('Try load again');
    expect(reportError).toHaveBeenCalledWith(failing, expect.any(Object));
    fireEvent.click(retry);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('by default fetches the code again in place, so a screen opens once the network is back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    // Reads `online` at call time, so the same loader fails first and succeeds on a later call.
    const load = vi.fn(() =>
      online
        ? Promise.resolve({ default: () => <p>the screen</p> })
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const Screen = preloadable(load);
    render(
      <RouteErrorBoundary>
        <Suspense fallback={<p>loading</p>}>
          <Screen />
        </Suspense>
      </RouteErrorBoundary>,
    );
    const retry = await screen.findByText('Try load again');
    // Set before the click, since the retry calls the loader again.
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByText('the screen')).toBeInTheDocument();
  });
});
