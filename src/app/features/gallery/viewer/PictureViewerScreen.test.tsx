/*
 * Renders the picture viewer inside a real navigator and the generated configuration, then drives
 * it with clicks and key presses. The assertions read the DOM: the bar's text tells which picture
 * is current, and the button labels tell which controls are offered. Only the platform lookup is
 * mocked, since it decides whether the wallpaper button appears. The configured gallery must hold
 * at least three pictures, because the paging tests step across three neighbours.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readGeneratedConfiguration } from '../../../config/app-config';
import { configuredPhotoGallery } from '../../../config/generated/screens';
import { NavigatorHost } from '../../../shell/navigation';
import { AppConfigContext } from '../../../shell/providers/AppConfigContext';
import { currentPlatform } from '../../../../platform/platform';
import PictureViewerScreen from './PictureViewerScreen';

// Vitest hoists this above the imports, so the screen itself gets the mock; it answers 'web' until
// a test sets another platform.
vi.mock('../../../../platform/platform', () => ({ currentPlatform: vi.fn(() => 'web') }));

function renderViewer(initialIndex: number, below = false): void {
  const gallery = configuredPhotoGallery();
  const page = (
    <PictureViewerScreen
      config={gallery}
      pictures={gallery.pictures.pictures}
      initialIndex={initialIndex}
    />
  );
  // With `below`, the address names the viewer while the initial route is the grid, which gives
  // Escape a page to return to.
  if (below) window.history.replaceState(null, '', '/#/viewer');
  render(
    <AppConfigContext.Provider value={readGeneratedConfiguration()}>
      <NavigatorHost
        routes={
          new Map([
            ['/viewer', () => page],
            ['/grid', () => <p>Grid</p>],
          ])
        }
        initialRoute={below ? '/grid' : '/viewer'}
        renderNotFound={() => null}
      />
    </AppConfigContext.Provider>,
  );
}

// The hash outlives a test's rendered tree, so it is cleared before the next test mounts a
// navigator.
afterEach(() => {
  window.location.hash = '';
});

describe('PictureViewerScreen', () => {
  it.each([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('on %s the controls are %j, top to bottom', (platform, labels) => {
    // Set before rendering, because the screen asks for the platform while it renders.
    vi.mocked(currentPlatform).mockReturnValue(platform);
    renderViewer(0);
    const column = document.querySelector<HTMLElement>('.viewer-controls')!;
    // A button without text is named by its aria-label. Comparing whole arrays checks order as
    // well as presence, so an extra button on ios fails too.
    expect(
      within(column)
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(labels);
  });

  it('the title follows the page, and paging past the last picture does nothing', () => {
    const pictures = configuredPhotoGallery().pictures.pictures;
    const title = (index: number) => pictures[index]!.title;
    renderViewer(pictures.length - 2);
    const pager = document.querySelector<HTMLElement>('.zoomable-pager')!;
    const bar = () => document.querySelector('.picture-viewer-bar')!.textContent;
    expect(bar()).toContain(title(pictures.length - 2));
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
    expect(bar()).toContain(title(pictures.length - 1));
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
    expect(bar()).toContain(title(pictures.length - 1));
    // Two steps back from the last picture land on length - 3. Had the blocked step still raised
    // the index, they would end one picture later.
    fireEvent.keyDown(pager, { key: 'ArrowLeft' });
    fireEvent.keyDown(pager, { key: 'ArrowLeft' });
    expect(bar()).toContain(title(pictures.length - 3));
  });

  it('opens on the last picture with its title, and zoom hides the bar and the buttons', () => {
    const pictures = configuredPhotoGallery().pictures.pictures;
    renderViewer(pictures.length - 1);
    expect(screen.getByText(pictures[pictures.length - 1]!.title)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // The title is gone because the bar is unmounted; the image's alt text doesn't count for a
    // text query.
    expect(screen.queryByText(pictures[pictures.length - 1]!.title)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    expect(document.querySelector('.picture-viewer--bare')).not.toBeNull();
  });
});

describe('PictureViewerScreen keys, wherever focus is', () => {
  it('the arrow keys page the viewer and Escape closes it', async () => {
    const pictures = configuredPhotoGallery().pictures.pictures;
    renderViewer(1, true);
    const bar = () => document.querySelector('.picture-viewer-bar')?.textContent;
    // Sent to the body, not the pager, so this passes only if the keys are heard outside the
    // pager's own element.
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    expect(bar()).toContain(pictures[2]!.title);
    fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
    fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
    expect(bar()).toContain(pictures[0]!.title);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(await screen.findByText('Grid')).toBeVisible();
    expect(document.querySelector('.picture-viewer')).toBeNull();
  });
});
