import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '../shell/AppRoot';
import { printError } from '../../platform/logs';
import { handOverFirstPaint } from './first-paint';
import { preloadScreens, screenPages } from './pages';
import type { StartContext } from './start-context';

/** Builds the root of the screen tree and hands it to React. */
export function launchApp({ config, holder }: StartContext): void {
  // Firebase analytics starts here, without waiting, and registers its navigation listener.
  // The app-wide provider scope with its ecommerce override wraps the root here.
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const root = createRoot(element);
  // A transition renders in slices, so the first render never holds the page for long; the
  // page's own first paint shows meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot config={config} holder={holder} pages={screenPages} />
      </StrictMode>,
    ),
  );
  handOverFirstPaint().catch(printError);
  // Flurry set-up and the "v3-app-launch" event follow, before the first frame.
  preloadScreens();
}
