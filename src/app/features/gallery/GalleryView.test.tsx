/*
 * Drives the gallery from its configured screen down to single picture tiles, inside the same
 * providers and navigator the page needs. Most tests build a controller over a scripted list of
 * reads, render GalleryView with it, then fire image, scroll, click or connectivity events by hand
 * and check what the page shows. Messages, developer logs and the location hash outlive a render,
 * so they are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readGeneratedConfiguration } from '../../config/app-config';
import { configuredPhotoGallery } from '../../config/generated/screens';
import { GalleryPicture, PictureSet } from '../../config/picture-set';
import { PhotoGalleryScreenConfig } from '../../config/screen-config';
import { appMessages } from '../../shell/messages/message-queue';
import { NavigatorHost } from '../../shell/navigation';
import { AppConfigContext } from '../../shell/providers/AppConfigContext';
import { ProviderScope } from '../../services/providers/ProviderScope';
import { resetLogsForTests, setDeveloperLog } from '../../../platform/logs';
import type { ConnectivityListener } from '../../../platform/network';
import { GalleryView } from './GalleryView';
import { NetworkFailure } from './network-failure';
import PhotoGalleryScreen from './PhotoGalleryScreen';
import { PhotoGalleryController } from './photo-gallery-controller';
import { PictureViewerPage } from './PictureViewerPage';

/**
 * The page is mounted as the single route and also the initial one, so it renders straight away
 * with the generated configuration and a navigator around it.
 */
function renderInApp(page: ReactNode) {
  return render(
    // The app's root scope, as start-up makes it.
    <ProviderScope ecommerceApiConfig={undefined}>
      <AppConfigContext.Provider value={readGeneratedConfiguration()}>
        <NavigatorHost
          routes={new Map([['/gallery', () => page]])}
          initialRoute="/gallery"
          renderNotFound={() => null}
        />
      </AppConfigContext.Provider>
    </ProviderScope>,
  );
}

const gallery = configuredPhotoGallery();
/**
 * Keeps the other settings of the configured gallery and replaces its pictures alone.
 */
const withPictures = (pictures: GalleryPicture[]) =>
  new PhotoGalleryScreenConfig({ ...gallery, pictures: new PictureSet(pictures) });
/**
 * The number goes into both the path and the texts: picture(8) is found by the name "picture 8"
 * and its full file ends in file_8.jpg.
 */
const picture = (n: number) =>
  new GalleryPicture(`downloaded_assets/g/file_${n}.jpg`, `picture ${n}`, '', `picture ${n}.jpg`);

/** A controller over scripted reads, with a connectivity stream the test drives. */
function scriptedController(reads: (GalleryPicture[] | Error | 'never')[]) {
  const listeners = new Set<ConnectivityListener>();
  const source = {
    readPictures: vi.fn(() => {
      // Reads are used up in order and the last one stays for every later call: a script of A, B
      // answers A, B, B. The passed array is shortened on the way.
      const next = reads.length > 1 ? reads.shift()! : reads[0]!;
      // A promise that never settles holds the view in its loading state.
      if (next === 'never') return new Promise<never>(() => undefined);
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  const controller = new PhotoGalleryController(source, {
    connectivityChanges: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Resolves with one four-byte address, so the connectivity check gets an answer without a real
    // lookup.
    lookupProbeHost: () => Promise.resolve([{ addressBytes: new Uint8Array([127, 0, 0, 1]) }]),
    reportError: () => Promise.resolve(),
  });
  const connect = async () => {
    await act(async () => {
      listeners.forEach((listener) => listener('wifi'));
      // The zero timer runs after the promise callbacks already queued, so the lookup and what
      // follows from it settle inside act before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { controller, source, connect };
}

// The message queue and the log hooks are shared by the whole module graph; without this, one
// test's message or logger would be seen by the next.
afterEach(() => {
  appMessages.hideCurrent();
  resetLogsForTests();
  window.location.hash = '';
});

describe('PhotoGalleryScreen', () => {
  it('shows the configured pictures as tiles named by their titles, inside the gallery frame', async () => {
    renderInApp(<PhotoGalleryScreen config={gallery} />);
    const page = await screen.findByRole('group', { name: 'Gallery page' });
    // The pattern asks for a non-empty name, so a tile without one drops out here and the count
    // below falls short.
    const tiles = await within(page).findAllByRole('button', { name: /./ });
    const pictureTiles = tiles.filter((tile) => tile.classList.contains('picture-tile'));
    // The count belongs to the generated configuration and has to change along with its picture
    // list.
    expect(pictureTiles).toHaveLength(55);
    expect(pictureTiles[0]).toHaveAccessibleName(gallery.pictures.pictures[0]!.title);
  });

  it('shows the empty-set notice instead of a grid', async () => {
    renderInApp(<PhotoGalleryScreen config={withPictures([])} />);
    expect(await screen.findByText('No pictures found')).toBeVisible();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeVisible();
    expect(screen.getByText('Try again')).toBeVisible();
    expect(document.querySelector('.picture-tile')).toBeNull();
  });
});

describe('GalleryView by state', () => {
  it('shows the loading indicator while the first load runs', () => {
    const { controller } = scriptedController(['never']);
    renderInApp(<GalleryView config={gallery} controller={controller} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('"Try again" loads again and shows the grid once the load succeeds', async () => {
    // The first read fails and the second succeeds, so the two calls counted at the end are the
    // initial load and exactly one retry.
    const { controller, source } = scriptedController([
      new NetworkFailure('down'),
      [picture(1), picture(2), picture(3)],
    ]);
    renderInApp(<GalleryView config={gallery} controller={controller} />);
    expect(await screen.findByText('Network error')).toBeVisible();
    expect(
      screen.getByText(/Failed to download pictures\. Is the device online\?/),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByRole('button', { name: 'picture 3' })).toBeInTheDocument();
    expect(document.querySelectorAll('.picture-tile')).toHaveLength(3);
    expect(source.readPictures).toHaveBeenCalledTimes(2);
  });

  it('a refresh returns the grid to its top; reconnecting offers REFRESH for 20 seconds', async () => {
    // One entry per expected read: the initial load, the refresh that fails, and the load started
    // from the message. Only the last contains picture 2, so its tile proves that the third read
    // reached the grid.
    const { controller, source, connect } = scriptedController([
      [picture(1)],
      new TypeError('Failed to fetch'),
      [picture(1), picture(2)],
    ]);
    renderInApp(<GalleryView config={gallery} controller={controller} />);
    await screen.findByRole('button', { name: 'picture 1' });
    const scroller = document.querySelector<HTMLElement>('.picture-grid-scroller')!;
    // Any position other than 0 would do; it makes the return to the top observable.
    scroller.scrollTop = 300;

    await act(() => controller.refreshPictures());
    expect(scroller.scrollTop).toBe(0);
    // A failed refresh keeps the grid and shows no message.
    expect(screen.getByRole('button', { name: 'picture 1' })).toBeInTheDocument();
    expect(appMessages.current()).toBeUndefined();

    // No message was showing just before, so the one read next comes from the connectivity event
    // and not from the failed refresh.
    await connect();
    const shown = appMessages.current()?.message;
    expect(shown).toMatchObject({ text: 'Network connection restored', durationMs: 20_000 });
    expect(shown?.action?.label).toBe('REFRESH');

    await act(async () => {
      // Pressing the action is enough to start the load; the timer then lets its result settle
      // within act.
      shown?.action?.onPress();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(source.readPictures).toHaveBeenCalledTimes(3);
    expect(await screen.findByRole('button', { name: 'picture 2' })).toBeInTheDocument();
  });

  it('logs the paging trigger when scrolled to the end while moving towards it', async () => {
    const logged: string[] = [];
    setDeveloperLog((message) => logged.push(message));
    const { controller } = scriptedController([[picture(1), picture(2)]]);
    renderInApp(<GalleryView config={gallery} controller={controller} />);
    await screen.findByRole('button', { name: 'picture 2' });
    const scroller = document.querySelector<HTMLElement>('.picture-grid-scroller')!;
    // Fixed sizes give the scroller a furthest position of 1000 - 400 = 600.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // The stop at 300 is short of the end and sets a downward direction; 600 then reaches the end.
    // A single log entry shows that the first stop did not trigger paging.
    scrollTo(300);
    scrollTo(600);
    expect(logged).toEqual(['onPaginationTriggered']);
    // The trigger is logged and nothing more: the grid still has its two tiles.
    expect(document.querySelectorAll('.picture-tile')).toHaveLength(2);
  });
});

describe('PictureTile', () => {
  it('shows progress until the picture loads, and the error icon once thumbnail and full file both fail', async () => {
    const { controller } = scriptedController([[picture(7), picture(8)]]);
    renderInApp(<GalleryView config={gallery} controller={controller} />);
    const [good, bad] = await screen.findAllByRole('button', { name: /^picture \d$/ });
    // Looks the element up afresh each time, so a check never holds on to an img that the tile has
    // since replaced.
    const image = (tile: HTMLElement) => tile.querySelector('img')!;

    expect(within(good!).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Image events are fired by hand, which lets one tile succeed while its neighbour fails.
    fireEvent.load(image(good!));
    expect(within(good!).queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    expect(image(bad!).getAttribute('src')).toMatch(/^thumbnails\/8-/);
    fireEvent.error(image(bad!));
    // The thumbnail failed: the full picture gets its chance before the tile gives up.
    expect(image(bad!).src).toBe(new URL('downloaded_assets/g/file_8.jpg', document.baseURI).href);
    expect(within(bad!).queryByRole('img', { name: 'Picture failed to load' })).toBeNull();
    // This second error belongs to the full file, and only now may the error icon take the place
    // of the progress indicator.
    fireEvent.error(image(bad!));
    expect(within(bad!).getByRole('img', { name: 'Picture failed to load' })).toBeInTheDocument();
    expect(within(bad!).queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(within(good!).queryByRole('img', { name: 'Picture failed to load' })).toBeNull();
  });

  it('loads the first screen at once and the rest lazily, with responsive sources', async () => {
    // Thirty pictures reach beyond the first screen, so the first tile and the last fall under
    // different loading rules.
    const pictures = Array.from({ length: 30 }, (_, i) => picture(i + 1));
    const { controller } = scriptedController([pictures]);
    renderInApp(<GalleryView config={gallery} controller={controller} />);
    await screen.findByRole('button', { name: 'picture 30' });
    const images = [...document.querySelectorAll<HTMLImageElement>('.picture-tile img')];
    expect(images[0]).toHaveAttribute('fetchpriority', 'high');
    expect(images[0]).toHaveAttribute('loading', 'eager');
    expect(images[29]).toHaveAttribute('loading', 'lazy');
    expect(images[29]).toHaveAttribute('decoding', 'async');
    expect(images[29]).not.toHaveAttribute('fetchpriority');
    // Both attributes must be non-empty; they let the browser reserve a tile's space before its
    // picture arrives.
    expect(images.every((img) => img.getAttribute('width') && img.getAttribute('height'))).toBe(
      true,
    );
    const avif = document.querySelector('.picture-tile source[type="image/avif"]')!;
    // The end anchor makes 648w the last candidate. Width descriptors work together with sizes,
    // from which the browser learns how wide the tile will be.
    expect(avif.getAttribute('srcset')).toMatch(/ 216w, .* 432w, .* 540w, .* 648w$/);
    expect(avif.getAttribute('sizes')).toBeTruthy();
  });

  it('looks ahead past the first screen only once its pictures are painted', async () => {
    const margins: string[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Records the margin each observer is created with and never calls back, so nothing is
         * ever reported as visible and the margins alone tell how far the grid looks ahead.
         */
        constructor(_callback: unknown, options: IntersectionObserverInit = {}) {
          margins.push(options.rootMargin ?? '');
        }
        observe() {}
        disconnect() {}
      },
    );
    // Waits for one animation frame inside act, so state changes made in that frame are rendered
    // before the next check.
    const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    try {
      const pictures = Array.from({ length: 30 }, (_, i) => picture(i + 1));
      const { controller } = scriptedController([pictures]);
      renderInApp(<GalleryView config={gallery} controller={controller} />);
      await screen.findByRole('button', { name: 'picture 30' });
      const eager = document.querySelectorAll<HTMLImageElement>(
        '.picture-tile img[loading="eager"]',
      );
      // Without an eager image the loop below would fire nothing and the test would say little
      // about painting.
      expect(eager.length).toBeGreaterThan(0);
      // This root margin extends the watched area by half the scroller's height above and below,
      // and by nothing at the sides.
      expect(margins).not.toContain('50% 0px');

      eager.forEach((image) => fireEvent.load(image));
      // Loaded is not yet painted: the next tiles wait for the frame that shows these.
      expect(margins).not.toContain('50% 0px');
      await frame();
      await frame();
      expect(margins).toContain('50% 0px');
    } finally {
      // Runs even when an expectation throws, so later tests get the real observer back.
      vi.unstubAllGlobals();
    }
  });

  it('tries a failed picture again on a refresh, and on a tap instead of opening the viewer', async () => {
    // The one scripted read repeats, so the refresh delivers the same two pictures and the tiles
    // can be compared before and after.
    const { controller } = scriptedController([[picture(7), picture(8)]]);
    renderInApp(<GalleryView config={gallery} controller={controller} />);
    const [good, bad] = await screen.findAllByRole('button', { name: /^picture \d$/ });
    const image = (tile: HTMLElement) => tile.querySelector('img')!;
    // Two errors are needed to fail a tile: the first moves it from the thumbnail to the full
    // file, the second gives up.
    const fail = (tile: HTMLElement) => {
      fireEvent.error(image(tile));
      fireEvent.error(image(tile));
      expect(within(tile).getByRole('img', { name: 'Picture failed to load' })).toBeInTheDocument();
    };
    fireEvent.load(image(good!));
    // Keeps the element itself, since the later identity check would also catch a tile that was
    // rebuilt with the same source.
    const shown = image(good!);
    fail(bad!);

    await act(() => controller.refreshPictures());
    expect(within(bad!).queryByRole('img', { name: 'Picture failed to load' })).toBeNull();
    // The retry starts over from the thumbnail, not from the full file that failed last.
    expect(image(bad!).getAttribute('src')).toMatch(/^thumbnails\/8-/);
    // A tile that had its picture keeps it.
    expect(image(good!)).toBe(shown);

    // The refresh cleared the failure, so the tile has to fail again before the tap can be tested.
    fail(bad!);
    fireEvent.click(bad!);
    expect(image(bad!).getAttribute('src')).toMatch(/^thumbnails\/8-/);
    // Long enough for a viewer on its way to be pushed: its code, then the route.
    await act(() => PictureViewerPage.preload());
    expect(screen.queryByRole('group', { name: 'Picture viewer' })).toBeNull();
  });
});
