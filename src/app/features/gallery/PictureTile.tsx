import { IonIcon } from '@ionic/react';
import { useEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { Glyph } from '../../config/glyph';
import type { GalleryPicture } from '../../config/picture-set';
import type { PhotoGalleryScreenConfig } from '../../config/screen-config';
import { navigationHub } from '../../shell/navigation-hub';
import { useNavigator } from '../../shell/navigation';
import { iconFor } from '../../shell/theme/icons';
import { LoadingView } from '../../shell/views/LoadingView';
import { printError } from '../../../platform/logs';
import { fullPictureUrl, pictureNumber } from './picture-urls';
import {
  GALLERY_TILE_SIZES,
  THUMB_FALLBACK_WIDTH,
  thumbnailSrcSet,
  thumbnailUrl,
} from '../../shell/images/thumbnail-urls';
import './gallery.css';

export interface PictureTileProps {
  readonly config: PhotoGalleryScreenConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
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
const failedIcon = iconFor(new Glyph(0xe237, 'MaterialIcons'));

// A tile is half the grid's width, less half the 4 px gap.
const TILE_SIZES = GALLERY_TILE_SIZES;

/**
 * Thumbnails first; when they fail the full picture is tried, so that a broken original shows
 * the error icon rather than a thumbnail made before it broke, and a missing thumbnail still
 * shows the picture.
 */
type Stage = 'thumbnail' | 'full' | 'failed';

// The viewer stays out of the grid's chunk; a press starts fetching it before the tap lands.
const loadViewer = () => import('./viewer/PictureViewerScreen');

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
  config,
  pictures,
  index,
  eager,
  highPriority,
  lookahead = true,
  onSettled,
}: PictureTileProps) {
  const navigator = useNavigator();
  const [stage, setStage] = useState<Stage>('thumbnail');
  const [loaded, setLoaded] = useState(false);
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
    const box = event.currentTarget.getBoundingClientRect();
    const originRect = { x: box.x, y: box.y, width: box.width, height: box.height };
    navigationHub()
      .openRoute(config, navigator, async () => {
        const { default: PictureViewerScreen } = await loadViewer();
        return navigator.push(
          () => (
            <PictureViewerScreen
              config={config}
              pictures={pictures}
              initialIndex={index}
              originRect={originRect}
            />
          ),
          { label: 'Picture viewer' },
        );
      })
      .catch((error: unknown) => printError(error));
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
    onLoad: () => {
      setLoaded(true);
      settle();
    },
    onError,
  };

  return (
    <button
      ref={tile}
      type="button"
      className="picture-tile"
      aria-label={picture.title}
      onClick={open}
      onPointerDown={() => void loadViewer().catch(() => undefined)}
    >
      {near && stage === 'thumbnail' ? (
        <picture>
          <source type="image/avif" srcSet={thumbnailSrcSet(number, 'avif')} sizes={TILE_SIZES} />
          <source type="image/webp" srcSet={thumbnailSrcSet(number, 'webp')} sizes={TILE_SIZES} />
          <img {...image} src={thumbnailUrl(number, THUMB_FALLBACK_WIDTH, 'jpg')} />
        </picture>
      ) : null}
      {stage === 'full' ? <img key="full" {...image} src={fullPictureUrl(picture)} /> : null}
      {stage === 'failed' ? (
        <span
          className="picture-tile-error"
          role="img"
          aria-label="Picture failed to load"
          data-testid="picture-error"
        >
          <IonIcon icon={failedIcon} aria-hidden="true" />
        </span>
      ) : null}
      {stage !== 'failed' && !loaded ? (
        <div className="picture-tile-progress">
          <LoadingView />
        </div>
      ) : null}
    </button>
  );
}
