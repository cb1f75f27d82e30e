import { IonButton } from '@ionic/react';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { containedSize, type Size } from './pager-geometry';
import type { PagerPicture } from './ZoomablePager';
import { flyFrom, type Rect } from './hero-flight';
import { Spinner } from '../../../shell/views/Spinner';

export interface PagerPageProps {
  readonly page: number;
  readonly picture: PagerPicture;
  /** The page's left edge on the track. */
  readonly left: number;
  readonly viewport: Size;
  readonly current: boolean;
  /** Where this page's picture flies in from, asked once it has loaded; mostly nowhere. */
  readonly takeHero: (page: number) => Rect | undefined;
  readonly registerZoomElement: (page: number, element: HTMLElement | null) => void;
  readonly onPictureSize: (page: number, size: Size) => void;
}

type Load = { state: 'loading' } | { state: 'loaded'; size: Size } | { state: 'failed' };

function FailedIcon() {
  return (
    <svg className="pager-error" viewBox="0 0 24 24" role="img" aria-label="Picture failed to load">
      <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
    </svg>
  );
}

/** One page of the pager: the picture contained in the viewport, with its zoom layer. */
function PagerPageView({
  page,
  picture,
  left,
  viewport,
  current,
  takeHero,
  registerZoomElement,
  onPictureSize,
}: PagerPageProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Each attempt draws a new image element, so a failed picture is really fetched again.
  const [attempt, setAttempt] = useState(0);
  const heroRef = useRef<HTMLDivElement>(null);
  const shown = load.state === 'loaded' ? containedSize(load.size, viewport) : viewport;
  const failed = load.state === 'failed';
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  // A picture that failed for want of a network is tried again once the browser is back online.
  useEffect(() => {
    if (!failed) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);

  useLayoutEffect(() => {
    if (load.state !== 'loaded') return;
    const origin = takeHero(page);
    if (origin && heroRef.current) flyFrom(heroRef.current, origin);
  }, [load.state, page, takeHero]);

  return (
    <div
      className="pager-page"
      style={{ left, width: viewport.width, height: viewport.height }}
      aria-hidden={!current}
    >
      <div
        ref={heroRef}
        className="pager-hero"
        style={{ width: shown.width, height: shown.height }}
      >
        <div ref={(element) => registerZoomElement(page, element)} className="pager-zoom">
          {failed ? null : (
            <img
              key={attempt}
              className={
                load.state === 'loaded' ? 'pager-image' : 'pager-image pager-image--loading'
              }
              src={picture.src}
              alt={picture.title}
              decoding="async"
              draggable={false}
              onLoad={(event) => {
                const image = event.currentTarget;
                const size = { width: image.naturalWidth, height: image.naturalHeight };
                onPictureSize(page, size);
                setLoad({ state: 'loaded', size });
              }}
              onError={() => setLoad({ state: 'failed' })}
            />
          )}
        </div>
      </div>
      {picture.placeholder && (failed || (load.state === 'loading' && attempt > 0)) ? (
        // The tile's picture, already here, stands in while the full picture is missing (a
        // first load shows none: the picture flies in from the tile once it is here).
        <img className="pager-placeholder" src={picture.placeholder} alt="" draggable={false} />
      ) : null}
      {failed && picture.placeholder ? (
        <div className="pager-missing">
          <FailedIcon />
        </div>
      ) : null}
      {failed && !picture.placeholder ? (
        // Kept from the pager's gestures, which would take the button's press for a drag.
        <div className="pager-failed" onPointerDown={(event) => event.stopPropagation()}>
          <FailedIcon />
          <p className="pager-failed-text">Failed to download the picture. Is the device online?</p>
          <IonButton fill="clear" onClick={retry}>
            Try again
          </IonButton>
        </div>
      ) : null}
      {load.state === 'loading' ? (
        <div className="pager-progress" role="progressbar" aria-label="Loading">
          <Spinner />
        </div>
      ) : null}
    </div>
  );
}

export const PagerPage = memo(PagerPageView);
