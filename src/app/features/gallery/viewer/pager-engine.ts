import {
  CONTAINED,
  VIEWPORT_FRACTION,
  clampZoom,
  containedSize,
  coverScale,
  draggedPosition,
  maxScale,
  settlePage,
  zoomAbout,
  type Point,
  type Size,
  type Zoom,
} from './pager-geometry';
import { prefersReducedMotion, type Rect } from './hero-flight';

export interface PagerCallbacks {
  /** The page the pager settles on changed (told as soon as the settling starts). */
  onPageChange(index: number): void;
  /** A single tap, told once the double-tap wait is over. */
  onTap(): void;
  /** The picture went back to contained after being zoomed in. */
  onZoomedOut(): void;
}

/** The pointer facts the engine reads; React's and the DOM's pointer events both have them. */
export interface PointerInput {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly type: string;
}

const TOUCH_SLOP = 8;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 40;
const SETTLE_MS = 280;
const ZOOM_MS = 220;
const EASE = 'cubic-bezier(0.2, 0, 0, 1)';
/** A first picture that takes longer to arrive comes in without the flight. */
const HERO_WAIT_MS = 600;

type Gesture =
  | { kind: 'none' }
  | {
      kind: 'drag';
      start: Point;
      startPosition: number;
      startZoom: Zoom;
      moved: boolean;
      samples: { x: number; t: number }[];
      /** Left over from a pinch that zoomed in: its end may bring the picture back to contained. */
      afterZoomingPinch: boolean;
    }
  | {
      kind: 'pinch';
      startDistance: number;
      startMid: Point;
      startZoom: Zoom;
      /** Whether the picture was bigger than contained at any time of the pinch. */
      zoomed: boolean;
    };

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The pager's gestures and drawing, outside React: drags and pinches move at pointer rate and
 * are written straight to the track's and the picture's transforms; React only learns of the
 * settled page.
 */
export class PagerEngine {
  private viewportElement: HTMLElement | undefined;
  private track: HTMLElement | undefined;
  private viewport: Size = { width: 0, height: 0 };
  private index: number;
  private pagePosition: number;
  private zoom: Zoom = CONTAINED;
  private readonly pictureSizes = new Map<number, Size>();
  private readonly zoomElements = new Map<number, HTMLElement>();
  private readonly pointers = new Map<number, Point>();
  private gesture: Gesture = { kind: 'none' };
  private lastTap: { time: number; point: Point } | undefined;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private hero: { page: number; origin: Rect; until: number } | undefined;

  constructor(
    private readonly count: number,
    initialIndex: number,
    private callbacks: PagerCallbacks,
    hero?: Rect,
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
    this.pagePosition = this.index;
    if (hero)
      this.hero = { page: this.index, origin: hero, until: performance.now() + HERO_WAIT_MS };
  }

  /** Where `page`'s picture flies in from: only the first page, once, and only soon after opening. */
  takeHero(page: number): Rect | undefined {
    const hero = this.hero;
    if (!hero || hero.page !== page) return undefined;
    this.hero = undefined;
    return performance.now() <= hero.until ? hero.origin : undefined;
  }

  get currentIndex(): number {
    return this.index;
  }

  setCallbacks(callbacks: PagerCallbacks): void {
    this.callbacks = callbacks;
  }

  attach(viewportElement: HTMLElement, track: HTMLElement): void {
    this.viewportElement = viewportElement;
    this.track = track;
  }

  detach(): void {
    clearTimeout(this.tapTimer);
    this.viewportElement = undefined;
    this.track = undefined;
  }

  /** A new viewport size changes what "contained" is: the picture starts over. */
  setViewport(size: Size): void {
    this.viewport = size;
    this.drawTrack(false);
    this.zoom = CONTAINED;
    this.drawZoom(this.index, CONTAINED, false);
  }

  registerZoomElement(page: number, element: HTMLElement | null): void {
    if (element) this.zoomElements.set(page, element);
    else this.zoomElements.delete(page);
  }

  setPictureSize(page: number, size: Size): void {
    this.pictureSizes.set(page, size);
  }

  /** The position as drawn, in pages; fractional between pages and while settling. */
  position(): number {
    const track = this.track;
    const pageWidth = this.viewport.width * VIEWPORT_FRACTION;
    if (!track || pageWidth <= 0 || track.style.transition === 'none') return this.pagePosition;
    const transform = getComputedStyle(track).transform;
    if (!transform || transform === 'none' || typeof DOMMatrixReadOnly !== 'function') {
      return this.pagePosition;
    }
    return -new DOMMatrixReadOnly(transform).m41 / pageWidth;
  }

  /** Zooms the picture on screen until it covers the viewport, centred. */
  cover(): void {
    const picture = this.pictureSizes.get(this.index);
    if (!picture) return;
    this.setZoom({ scale: coverScale(picture, this.viewport), x: 0, y: 0 }, true);
  }

  goTo(target: number, animate: boolean): void {
    this.pagePosition = target;
    this.drawTrack(animate);
    if (target === this.index) return;
    // The page left behind goes back to contained; the new one starts contained.
    this.drawZoom(this.index, CONTAINED, false);
    this.zoom = CONTAINED;
    this.index = target;
    this.callbacks.onPageChange(target);
  }

  step(by: number): void {
    this.goTo(Math.min(Math.max(this.index + by, 0), this.count - 1), true);
  }

  // --- pointers ---

  pointerDown(event: PointerInput): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = this.localPoint(event);
    this.pointers.set(event.pointerId, point);
    if (this.pointers.size === 1) {
      // Catch a page that is still settling where it is now.
      this.pagePosition = this.position();
      this.drawTrack(false);
      this.startDrag(point);
    } else if (this.pointers.size === 2) {
      this.startPinch();
    }
  }

  pointerMove(event: PointerInput): void {
    if (!this.pointers.has(event.pointerId)) return;
    const point = this.localPoint(event);
    this.pointers.set(event.pointerId, point);
    const now = this.gesture;
    if (now.kind === 'pinch') this.pinchTo(now);
    else if (now.kind === 'drag') this.dragTo(now, point);
  }

  pointerEnd(event: PointerInput): void {
    if (!this.pointers.has(event.pointerId)) return;
    const point = this.localPoint(event);
    this.pointers.delete(event.pointerId);
    const now = this.gesture;
    if (now.kind === 'pinch') {
      this.endPinch(now);
      return;
    }
    if (now.kind !== 'drag' || this.pointers.size > 0) return;
    this.gesture = { kind: 'none' };
    if (event.type === 'pointercancel') this.goTo(Math.round(this.pagePosition), true);
    else this.endDrag(now, point);
    if (now.afterZoomingPinch) this.settlePinchedOut(true);
  }

  // --- gestures ---

  private localPoint(event: PointerInput): Point {
    const box = this.viewportElement?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  }

  private fromCentre(point: Point): Point {
    return { x: point.x - this.viewport.width / 2, y: point.y - this.viewport.height / 2 };
  }

  private shownSize(page: number): Size {
    const picture = this.pictureSizes.get(page);
    return picture ? containedSize(picture, this.viewport) : this.viewport;
  }

  /** `pinch` is set for the finger left over from a pinch: it pans on, and is no tap. */
  private startDrag(point: Point, pinch?: { zoomed: boolean }): void {
    this.gesture = {
      kind: 'drag',
      start: point,
      startPosition: this.pagePosition,
      startZoom: this.zoom,
      moved: pinch !== undefined,
      samples: [{ x: point.x, t: performance.now() }],
      afterZoomingPinch: pinch?.zoomed ?? false,
    };
  }

  private startPinch(): void {
    const [a, b] = [...this.pointers.values()];
    if (!a || !b) return;
    clearTimeout(this.tapTimer);
    this.lastTap = undefined;
    this.gesture = {
      kind: 'pinch',
      startDistance: Math.max(distance(a, b), 1),
      startMid: this.fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }),
      startZoom: this.zoom,
      zoomed: this.zoom.scale > 1,
    };
  }

  private pinchTo(now: Extract<Gesture, { kind: 'pinch' }>): void {
    const [a, b] = [...this.pointers.values()];
    const picture = this.pictureSizes.get(this.index);
    if (!a || !b || !picture) return;
    const limit = maxScale(picture, this.viewport);
    const wanted = (now.startZoom.scale * distance(a, b)) / now.startDistance;
    const scale = Math.min(Math.max(wanted, 1), limit);
    const mid = this.fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
    const moved = { x: mid.x - now.startMid.x, y: mid.y - now.startMid.y };
    this.zoom = zoomAbout(
      now.startZoom,
      scale,
      now.startMid,
      this.shownSize(this.index),
      this.viewport,
      moved,
    );
    now.zoomed ||= scale > 1;
    this.drawZoom(this.index, this.zoom, false);
  }

  private endPinch(now: Extract<Gesture, { kind: 'pinch' }>): void {
    if (this.pointers.size === 1) {
      // One finger stays and pans on from here. Whether the pinch ended zoomed out is known
      // only once that finger lifts too.
      const [rest] = [...this.pointers.values()];
      if (!rest) return;
      this.startDrag(rest, { zoomed: now.zoomed });
      return;
    }
    if (this.pointers.size > 0) return;
    this.gesture = { kind: 'none' };
    this.settlePinchedOut(now.zoomed);
  }

  /** Pinched all the way out: contained again, and the viewer hears of it when it was zoomed. */
  private settlePinchedOut(wasZoomed: boolean): void {
    if (this.zoom.scale > 1.01) return;
    this.zoom = CONTAINED;
    this.drawZoom(this.index, CONTAINED, true);
    if (wasZoomed) this.callbacks.onZoomedOut();
  }

  private dragTo(now: Extract<Gesture, { kind: 'drag' }>, point: Point): void {
    const dx = point.x - now.start.x;
    const dy = point.y - now.start.y;
    if (!now.moved && Math.hypot(dx, dy) < TOUCH_SLOP) return;
    now.moved = true;
    const time = performance.now();
    now.samples.push({ x: point.x, t: time });
    while (now.samples.length > 2 && time - now.samples[0]!.t > 100) now.samples.shift();
    let pagerDx = dx;
    if (now.startZoom.scale > 1) {
      // A zoomed picture pans first; what goes past its edge turns the page.
      const wanted = { ...now.startZoom, x: now.startZoom.x + dx, y: now.startZoom.y + dy };
      this.zoom = clampZoom(wanted, this.shownSize(this.index), this.viewport);
      pagerDx = wanted.x - this.zoom.x;
      this.drawZoom(this.index, this.zoom, false);
    }
    this.pagePosition = draggedPosition(
      now.startPosition,
      pagerDx,
      this.viewport.width,
      this.count,
    );
    this.drawTrack(false);
  }

  private endDrag(now: Extract<Gesture, { kind: 'drag' }>, point: Point): void {
    if (now.moved) {
      const first = now.samples[0]!;
      const last = now.samples[now.samples.length - 1]!;
      const velocity = last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
      const startPage = Math.round(now.startPosition);
      this.goTo(settlePage(startPage, this.pagePosition, velocity, this.count), true);
      return;
    }
    // A press that caught a settling page lets it settle.
    if (this.pagePosition !== this.index) this.goTo(Math.round(this.pagePosition), true);
    const time = performance.now();
    const previous = this.lastTap;
    clearTimeout(this.tapTimer);
    if (
      previous &&
      time - previous.time < DOUBLE_TAP_MS &&
      distance(previous.point, point) < DOUBLE_TAP_DISTANCE
    ) {
      this.lastTap = undefined;
      this.toggleZoom(point);
      return;
    }
    this.lastTap = { time, point };
    this.tapTimer = setTimeout(() => {
      this.lastTap = undefined;
      this.callbacks.onTap();
    }, DOUBLE_TAP_MS);
  }

  /** Double tap: contained pictures zoom in about the tapped point, zoomed ones go back. */
  private toggleZoom(point: Point): void {
    const picture = this.pictureSizes.get(this.index);
    if (!picture) return;
    if (this.zoom.scale > 1) {
      this.setZoom(CONTAINED, true);
      return;
    }
    const scale = Math.max(
      coverScale(picture, this.viewport),
      Math.min(2, maxScale(picture, this.viewport)),
    );
    this.setZoom(
      zoomAbout(
        CONTAINED,
        scale,
        this.fromCentre(point),
        this.shownSize(this.index),
        this.viewport,
      ),
      true,
    );
  }

  // --- drawing ---

  private setZoom(zoom: Zoom, animate: boolean): void {
    const wasZoomed = this.zoom.scale > 1;
    this.zoom = zoom;
    this.drawZoom(this.index, zoom, animate);
    if (wasZoomed && zoom.scale <= 1) this.callbacks.onZoomedOut();
  }

  private drawTrack(animate: boolean): void {
    const track = this.track;
    if (!track) return;
    const pageWidth = this.viewport.width * VIEWPORT_FRACTION;
    track.style.transition =
      animate && !prefersReducedMotion() ? `transform ${SETTLE_MS}ms ${EASE}` : 'none';
    track.style.transform = `translate3d(${-this.pagePosition * pageWidth}px, 0, 0)`;
  }

  private drawZoom(page: number, zoom: Zoom, animate: boolean): void {
    const element = this.zoomElements.get(page);
    if (!element) return;
    element.style.transition =
      animate && !prefersReducedMotion() ? `transform ${ZOOM_MS}ms ${EASE}` : 'none';
    element.style.transform =
      zoom.scale === 1 && zoom.x === 0 && zoom.y === 0
        ? ''
        : `translate3d(${zoom.x}px, ${zoom.y}px, 0) scale(${zoom.scale})`;
  }
}
