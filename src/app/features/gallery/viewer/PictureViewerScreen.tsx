/*
 * Shows one picture at a time in a pager, with a title bar and controls over it, a banner below
 * and, when a wallpaper picture has been downloaded, a crop view on top. Two states drive the
 * rendering: the view state holds the current index and whether the controls show, and the
 * wallpaper controller's state tells whether the screen is busy or cropping. The pager reports
 * page changes, taps and zooming out to the view state, while the screen steers the pager through
 * its ref. Keys and the back action go to the crop view first while it is open.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GalleryPicture } from '../../../config/picture-set';
import type { PhotoGalleryScreenConfig } from '../../../config/screen-config';
import { BannerPlace } from '../../../shell/frame/BannerPlace';
import { ScreenAppBar } from '../../../shell/frame/ScreenAppBar';
import { effectiveTheme } from '../../../shell/frame/screen-chrome';
import { useScreenTheme } from '../../../shell/frame/useScreenTheme';
import { useHolderState } from '../../../shell/hooks/useHolderState';
import { useAppConfig } from '../../../shell/providers/useAppConfig';
import { useBackHandler, useNavigator } from '../../../shell/navigation';
import { printError } from '../../../../platform/logs';
import { currentPlatform } from '../../../../platform/platform';
import { screenAspectRatio } from '../../wallpaper/crop-geometry';
import { assetUrl } from '../../wallpaper/picture-bytes';
import { useWallpaperHolders } from '../../wallpaper/useWallpaperHolders';
import { useWallpaperReactions } from '../../wallpaper/useWallpaperReactions';
import { WallpaperBusy, WallpaperDownloaded } from '../../wallpaper/wallpaper-states';
import { shownPictureAddress } from '../shown-pictures';
import { prefersReducedMotion, type Rect } from './hero-flight';
import { usePhotoGalleryViewState } from './usePhotoGalleryViewState';
import { useViewerKeys } from './useViewerKeys';
import { ViewerControls } from './ViewerControls';
import { ZoomablePager, type PagerHandle } from './ZoomablePager';
import './viewer.css';
import { preloadable } from '../../../shell/preloadable';
import type { CropViewProps } from '../../wallpaper/CropView';
import { Spinner } from '../../../shell/views/Spinner';

export interface PictureViewerScreenProps {
  readonly config: PhotoGalleryScreenConfig;
  readonly pictures: readonly GalleryPicture[];
  /**
   * May lie outside the list; it is clamped before use.
   */
  readonly initialIndex: number;
  /** The tapped tile's box on screen: the picture flies from there. */
  readonly originRect?: Rect;
}

// The cropper is fetched once the viewer is up, off the path of its first paint.
const CropView = preloadable<CropViewProps>(() =>
  import('../../wallpaper/CropView').then((m) => ({ default: m.CropView })),
);

/**
 * Measured from the whole display rather than the window, so browser bars or a resized window
 * don't change the crop's shape.
 */
function screenAspect(): number {
  return screenAspectRatio({ width: window.screen.width, height: window.screen.height });
}

function BusySpinner() {
  return (
    <div className="picture-viewer-busy" role="progressbar" aria-label="Loading">
      <Spinner />
    </div>
  );
}

/** The full-screen picture viewer, pushed over the gallery, which stays alive below it. */
export default function PictureViewerScreen({
  config,
  pictures,
  initialIndex,
  originRect,
}: PictureViewerScreenProps) {
  const holders = useWallpaperHolders();
  const app = useAppConfig();
  const themeRef = useScreenTheme<HTMLDivElement>(effectiveTheme(config, app));
  // Clamped to the list: with 10 pictures, 12 becomes 9 and -1 becomes 0. An empty list gives -1,
  // which finds no picture below and leaves the viewer blank.
  const view = usePhotoGalleryViewState(Math.min(Math.max(initialIndex, 0), pictures.length - 1));
  const wallpaper = useHolderState(holders.controller);
  useWallpaperReactions(holders);
  const pager = useRef<PagerHandle>(null);
  // Decided once, on the first render, so a later change of the motion setting can't add or drop
  // the hero class while the viewer is open.
  const [flying] = useState(() => originRect !== undefined && !prefersReducedMotion());
  useEffect(() => {
    // A failed preload is only logged; the viewer works without the cropper until a picture is to
    // be cropped.
    CropView.preload().catch(printError);
  }, []);

  // Kept between renders, so toggling the controls or turning a page doesn't hand the pager a new
  // list. The remembered tile addresses aren't React state: they are looked up when the list is
  // built, and a picture with none gets no placeholder.
  const pagerPictures = useMemo(
    () =>
      pictures.map((picture) => ({
        src: assetUrl(picture.image).href,
        title: picture.title,
        placeholder: shownPictureAddress(picture.image),
      })),
    [pictures],
  );
  // Reads the ref when called, not when rendered, so it gives the position of that moment, or
  // undefined while no pager is mounted.
  const pagePosition = useCallback(() => pager.current?.position(), []);
  // Hiding the controls also unmounts the button that was pressed; they return on a tap or when
  // the pager reports that it has zoomed out.
  const zoom = () => {
    pager.current?.cover();
    view.hideControls();
  };
  const navigator = useNavigator();
  // Also narrows `wallpaper`, which lets the crop view below read its `bytes` and `size`.
  const cropping = wallpaper instanceof WallpaperDownloaded;
  // Back and Escape in the crop view do what its close button does.
  const closeCropView = () => holders.controller.closeCropView();
  // The handler is passed only while cropping; otherwise this screen doesn't intercept the back
  // action.
  useBackHandler(cropping ? closeCropView : undefined);
  useViewerKeys({
    onEscape: () => (cropping ? closeCropView() : navigator.pop()),
    // The page stays put under the crop view and while a picture loads for it.
    onStep: (by) => (cropping || wallpaper === WallpaperBusy ? undefined : pager.current?.step(by)),
  });

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  const picture = pictures[view.index];
  if (!picture) return <div className="picture-viewer" />;
  // Hidden controls during an opening flight give "picture-viewer picture-viewer--hero
  // picture-viewer--bare"; the filter drops the empty entries, so no stray spaces remain.
  const classes = [
    'picture-viewer',
    flying ? 'picture-viewer--hero' : '',
    view.controlsVisible ? '' : 'picture-viewer--bare',
  ]
    .filter(Boolean)
    .join(' ');

  // The crop view is a sibling of the inert parts, not a child, because inert would disable
  // everything inside them, the cropper included. Its key is the page index, so a crop for another
  // picture starts with fresh state. The busy spinner shows while the wallpaper picture loads, and
  // again as the fallback if the cropper's code hasn't arrived yet. A crop that fails is logged
  // here, as nothing awaits its promise.
  return (
    <div ref={themeRef} className={classes}>
      <div className="picture-viewer-page">
        {/* Kept in place under the crop view, so the pages keep their pictures and position. */}
        <div
          className="picture-viewer-pictures"
          inert={cropping}
          data-cropping={cropping || undefined}
        >
          <div className="picture-viewer-backdrop" />
          <ZoomablePager
            ref={pager}
            pictures={pagerPictures}
            initialIndex={view.index}
            onPageChange={view.setIndex}
            onTap={view.toggleControls}
            onZoomedOut={view.showControls}
            hero={originRect}
          />
          {view.controlsVisible ? (
            <div className="picture-viewer-bar picture-viewer-chrome">
              <ScreenAppBar title={picture.title} actions={[]} showLeading flat={false} />
            </div>
          ) : null}
          {view.controlsVisible ? (
            <div className="picture-viewer-chrome picture-viewer-controls-place">
              <ViewerControls
                pictures={pictures}
                picture={picture}
                pagePosition={pagePosition}
                controller={holders.controller}
                showSetWallpaper={currentPlatform() !== 'ios'}
                onZoom={zoom}
              />
            </div>
          ) : null}
          {wallpaper === WallpaperBusy ? <BusySpinner /> : null}
        </div>
      </div>
      {/* The banner stays loaded under the crop view, which covers the whole screen. */}
      <div className="picture-viewer-banner" inert={cropping}>
        <BannerPlace config={config} />
      </div>
      {cropping ? (
        <Suspense fallback={<BusySpinner />}>
          <CropView
            key={view.index}
            title={picture.title}
            bytes={wallpaper.bytes}
            size={wallpaper.size}
            aspect={screenAspect()}
            onClose={closeCropView}
            onCrop={(rect) => void holders.controller.cropWallpaper(rect).catch(printError)}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
