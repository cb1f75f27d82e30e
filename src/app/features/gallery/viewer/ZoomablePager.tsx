import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
} from 'react';
import type { Rect } from './hero-flight';
import { PagerPage } from './PagerPage';
import { PagerEngine } from './pager-engine';
import { VIEWPORT_FRACTION, type Size } from './pager-geometry';

export interface PagerHandle {
  /** The pager's position in pages: fractional while between two pages. */
  position(): number;
  /** Zooms the picture on screen until it covers the viewport. */
  cover(): void;
  /** Pages one picture on (1) or back (-1). */
  step(by: -1 | 1): void;
}

export interface PagerPicture {
  readonly src: string;
  readonly title: string;
  /** An address the picture was already shown from (its tile), shown while `src` is missing. */
  readonly placeholder?: string;
}

export interface ZoomablePagerProps {
  readonly pictures: readonly PagerPicture[];
  readonly initialIndex: number;
  readonly onPageChange: (index: number) => void;
  /** A single tap on a page (told once the double-tap wait is over). */
  readonly onTap: () => void;
  /** The picture on screen went back to its contained size after being zoomed in. */
  readonly onZoomedOut: () => void;
  /** Where the first picture flies in from. */
  readonly hero?: Rect;
  readonly ref?: Ref<PagerHandle>;
}

/**
 * A horizontal pager of pictures with pinch, double-tap and programmatic zoom. Pages are
 * 1.1 viewport widths apart; only the page on screen and its two neighbours are mounted, so at
 * most three pictures are decoded at full size.
 */
export function ZoomablePager({
  pictures,
  initialIndex,
  onPageChange,
  onTap,
  onZoomedOut,
  hero,
  ref,
}: ZoomablePagerProps) {
  const count = pictures.length;
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [index, setIndex] = useState(initialIndex);
  const [engine] = useState(
    () =>
      new PagerEngine(
        count,
        initialIndex,
        { onPageChange: () => undefined, onTap: () => undefined, onZoomedOut: () => undefined },
        hero,
      ),
  );

  useLayoutEffect(() => {
    engine.setCallbacks({
      onPageChange: (page) => {
        setIndex(page);
        onPageChange(page);
      },
      onTap,
      onZoomedOut,
    });
  }, [engine, onPageChange, onTap, onZoomedOut]);

  useImperativeHandle(
    ref,
    () => ({
      position: () => engine.position(),
      cover: () => engine.cover(),
      step: (by) => engine.step(by),
    }),
    [engine],
  );

  useLayoutEffect(() => {
    const element = viewportRef.current;
    const track = trackRef.current;
    if (!element || !track) return;
    engine.attach(element, track);
    const measure = () => {
      const size = { width: element.clientWidth, height: element.clientHeight };
      setViewport((now) => (now.width === size.width && now.height === size.height ? now : size));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      engine.detach();
    };
  }, [engine]);

  useLayoutEffect(() => engine.setViewport(viewport), [engine, viewport]);

  const registerZoomElement = useCallback(
    (page: number, element: HTMLElement | null) => engine.registerZoomElement(page, element),
    [engine],
  );
  const onPictureSize = useCallback(
    (page: number, size: Size) => engine.setPictureSize(page, size),
    [engine],
  );
  const takeHero = useCallback((page: number) => engine.takeHero(page), [engine]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.button === 0) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    engine.pointerDown(event);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    engine.step(step);
  };

  const pageWidth = viewport.width * VIEWPORT_FRACTION;
  const mounted: number[] = [];
  for (let page = index - 1; page <= index + 1; page++) {
    if (page >= 0 && page < count) mounted.push(page);
  }

  return (
    <div
      ref={viewportRef}
      className="zoomable-pager"
      tabIndex={0}
      role="group"
      aria-roledescription="carousel"
      aria-label={pictures[index]?.title}
      onPointerDown={onPointerDown}
      onPointerMove={(event) => engine.pointerMove(event)}
      onPointerUp={(event) => engine.pointerEnd(event)}
      onPointerCancel={(event) => engine.pointerEnd(event)}
      onKeyDown={onKeyDown}
    >
      <div ref={trackRef} className="zoomable-pager-track">
        {viewport.width > 0
          ? mounted.map((page) => (
              <PagerPage
                key={page}
                page={page}
                picture={pictures[page]!}
                left={page * pageWidth}
                viewport={viewport}
                current={page === index}
                takeHero={takeHero}
                registerZoomElement={registerZoomElement}
                onPictureSize={onPictureSize}
              />
            ))
          : null}
      </div>
    </div>
  );
}
