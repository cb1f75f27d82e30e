import { alertCircle } from 'ionicons/icons';
import { IonRippleEffect } from '@ionic/react';
import { useEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import type { GalleryPicture } from '../../config/picture-set';
import { LoadingView } from '../../shell/views/LoadingView';
import { rememberShownPicture } from './shown-pictures';
import { fullPictureUrl, pictureNumber } from './picture-urls';
import { PictureViewerPage } from './PictureViewerPage';
import {
  GALLERY_TILE_SIZES,
  THUMB_FALLBACK_WIDTH,
  thumbnailSrcSet,
  thumbnailUrl,
} from '../../shell/images/thumbnail-urls';
import './gallery.css';
import { AppIcon } from '../../shell/theme/AppIcon';

/** The tapped tile's box on screen: the picture flies from there into the viewer. */
export interface TileBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureTileProps {
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  /** Opens the viewer on this tile's picture. */
  readonly onOpen: (index: number, box: TileBox) => void;
  /** Goes up with every refresh of the grid: a tile whose picture failed loads it again. */
  readonly reloadRound: number;
  /** On the first screen: load at once rather than when scrolled near. */
  readonly eager: boolean;
  /** One of the first few: ask the browser to fetch it before the rest. */
  readonly highPriority: boolean;
  /** Start loading a little before the tile scrolls into view. */
  readonly lookahead?: boolean;
  /** Told once when the picture has loaded or failed. */
  readonly onSettled?: () => void;
}

// The icon of a picture that failed to load: Material Icons U+E237.
const failedIcon = alertCircle;

/**
 * Thumbnails first; when they fail the full picture is tried, so that a broken original shows
 * the error icon rather than a thumbnail made before it broke, and a missing thumbnail still
 * shows the picture.
 */
type Stage = 'thumbnail' | 'full' | 'failed';

/**
 * Whether the tile is on or just below the grid's visible part. Native lazy loading looks more
 * than a screen ahead, which would compete with the first screen's tiles for the network.
 */
function useNearGridViewport(
  element: RefObject<HTMLElement | null>,
  eager: boolean,
  lookahead: boolean,
) {
  // Without an observer (old browsers) every tile loads at once.
  const [near, setNear] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { root: target.closest('.picture-grid-scroller'), rootMargin: lookahead ? '50% 0px' : '0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, near, lookahead]);
  return near;
}

/** One square tile of the grid: the picture cropped to cover it, and a tap opens the viewer. */
export function PictureTile({
  pictures,
  index,
  onOpen,
  reloadRound,
  eager,
  highPriority,
  lookahead = true,
  onSettled,
}: PictureTileProps) {
  const [stage, setStage] = useState<Stage>('thumbnail');
  const [loaded, setLoaded] = useState(false);
  // Each attempt draws new image elements, so a failed load is really tried again.
  const [attempt, setAttempt] = useState(0);
  const [round, setRound] = useState(reloadRound);
  const retry = () => {
    setStage('thumbnail');
    setLoaded(false);
    setAttempt((n) => n + 1);
  };
  if (round !== reloadRound) {
    setRound(reloadRound);
    if (stage === 'failed') retry();
  }
  const tile = useRef<HTMLButtonElement>(null);
  const near = useNearGridViewport(tile, eager, lookahead);
  const settledOnce = useRef(false);
  const settle = () => {
    if (settledOnce.current) return;
    settledOnce.current = true;
    onSettled?.();
  };
  const picture = pictures[index];
  if (!picture) return null;
  const number = pictureNumber(picture);

  const open = (event: MouseEvent<HTMLButtonElement>) => {
    // A broken tile loads its picture again rather than opening a viewer with nothing to show.
    if (stage === 'failed') {
      retry();
      return;
    }
    const box = event.currentTarget.getBoundingClientRect();
    onOpen(index, { x: box.x, y: box.y, width: box.width, height: box.height });
  };
  const onError = () => {
    setLoaded(false);
    // Each stage renders its own image, so this is the stage whose image failed.
    if (stage === 'thumbnail') {
      setStage('full');
    } else {
      setStage('failed');
      settle();
    }
  };
  const image = {
    className: 'picture-tile-image',
    alt: '',
    width: THUMB_FALLBACK_WIDTH,
    height: THUMB_FALLBACK_WIDTH,
    loading: eager ? ('eager' as const) : ('lazy' as const),
    decoding: eager ? undefined : ('async' as const),
    fetchPriority: highPriority ? ('high' as const) : undefined,
    onLoad: (event: { readonly currentTarget: HTMLImageElement }) => {
      rememberShownPicture(picture.image, event.currentTarget.currentSrc);
      setLoaded(true);
      settle();
    },
    onError,
  };

  return (
    <button
      ref={tile}
      type="button"
      className="picture-tile ion-activatable"
      aria-label={picture.title}
      onClick={open}
      // A press starts fetching the viewer's code, if it isn't here yet, before the tap lands.
      onPointerDown={() => void PictureViewerPage.preload().catch(() => undefined)}
    >
      {near && stage === 'thumbnail' ? (
        <picture key={attempt}>
          <source
            type="image/avif"
            srcSet={thumbnailSrcSet(number, 'avif')}
            sizes={GALLERY_TILE_SIZES}
          />
          <source
            type="image/webp"
            srcSet={thumbnailSrcSet(number, 'webp')}
            sizes={GALLERY_TILE_SIZES}
          />
          <img {...image} src={thumbnailUrl(number, THUMB_FALLBACK_WIDTH, 'jpg')} />
        </picture>
      ) : null}
      {stage === 'full' ? (
        <img key={`full-${attempt}`} {...image} src={fullPictureUrl(picture)} />
      ) : null}
      {stage === 'failed' ? (
        <span
          className="picture-tile-error"
          role="img"
          aria-label="Picture failed to load"
          data-testid="picture-error"
        >
          <AppIcon icon={failedIcon} />
        </span>
      ) : null}
      {stage !== 'failed' && !loaded ? (
        <div className="picture-tile-progress">
          <LoadingView />
        </div>
      ) : null}
      <IonRippleEffect />
    </button>
  );
}
