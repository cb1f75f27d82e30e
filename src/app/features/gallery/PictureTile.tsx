import { useState, type MouseEvent } from 'react';
import type { GalleryPicture } from '../../config/picture-set';
import type { PhotoGalleryScreenConfig } from '../../config/screen-config';
import { navigationHub } from '../../shell/navigation-hub';
import { useNavigator } from '../../shell/navigation';
import { LoadingView } from '../../shell/views/LoadingView';
import { printError } from '../../../platform/logs';
import { fullPictureUrl, pictureNumber } from './picture-urls';
import { THUMB_FALLBACK_WIDTH, thumbnailSrcSet, thumbnailUrl } from './thumbnail-urls';
import './gallery.css';

export interface PictureTileProps {
  readonly config: PhotoGalleryScreenConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  /** On the first screen: load at once rather than when scrolled near. */
  readonly eager: boolean;
  /** One of the first few: ask the browser to fetch it before the rest. */
  readonly highPriority: boolean;
}

// A tile is half the grid's width, less half the 4 px gap.
const TILE_SIZES = 'calc(50vw - 2px)';

/**
 * Thumbnails first; when they fail the full picture is tried, so that a broken original shows
 * the error icon rather than a thumbnail made before it broke, and a missing thumbnail still
 * shows the picture.
 */
type Stage = 'thumbnail' | 'full' | 'failed';

// The viewer stays out of the grid's chunk; a press starts fetching it before the tap lands.
const loadViewer = () => import('./viewer/PictureViewerScreen');

/** One square tile of the grid: the picture cropped to cover it, and a tap opens the viewer. */
export function PictureTile({ config, pictures, index, eager, highPriority }: PictureTileProps) {
  const navigator = useNavigator();
  const [stage, setStage] = useState<Stage>('thumbnail');
  const [loaded, setLoaded] = useState(false);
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
    setStage((now) => (now === 'thumbnail' ? 'full' : 'failed'));
  };
  const image = {
    className: 'picture-tile-image',
    alt: '',
    width: THUMB_FALLBACK_WIDTH,
    height: THUMB_FALLBACK_WIDTH,
    loading: eager ? ('eager' as const) : ('lazy' as const),
    decoding: eager ? undefined : ('async' as const),
    fetchPriority: highPriority ? ('high' as const) : undefined,
    onLoad: () => setLoaded(true),
    onError,
  };

  return (
    <button
      type="button"
      className="picture-tile"
      aria-label={picture.title}
      onClick={open}
      onPointerDown={() => void loadViewer().catch(() => undefined)}
    >
      {stage === 'thumbnail' ? (
        <picture>
          <source type="image/avif" srcSet={thumbnailSrcSet(number, 'avif')} sizes={TILE_SIZES} />
          <source type="image/webp" srcSet={thumbnailSrcSet(number, 'webp')} sizes={TILE_SIZES} />
          <img {...image} src={thumbnailUrl(number, THUMB_FALLBACK_WIDTH, 'jpg')} />
        </picture>
      ) : null}
      {stage === 'full' ? <img key="full" {...image} src={fullPictureUrl(picture)} /> : null}
      {stage === 'failed' ? (
        <svg
          className="picture-tile-error"
          viewBox="0 0 24 24"
          role="img"
          aria-label="Picture failed to load"
          data-testid="picture-error"
        >
          <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
        </svg>
      ) : null}
      {stage !== 'failed' && !loaded ? (
        <div className="picture-tile-progress">
          <LoadingView />
        </div>
      ) : null}
    </button>
  );
}
