/*
 * Drives PagerEngine without React, on bare DOM elements. The `pager` helper builds an engine
 * showing a square picture and returns scripted gestures that feed it pointer events; the cases
 * then check the settled page, the zoom layer's inline transform and the callback mocks. Time
 * comes from a fake clock, because the engine works out fling speed and the double-tap wait from
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerEngine, type PointerInput } from './pager-engine';

const VIEWPORT = { width: 400, height: 800 };

/**
 * The set-up needs the picture size as well as the viewport: without it `cover()`, pinches and
 * double taps return early and nothing zooms. The elements are never put in the document, so their
 * box is at 0,0 and client coordinates equal viewport ones.
 */
function pager(count = 5, start = 2) {
  const callbacks = { onPageChange: vi.fn(), onTap: vi.fn(), onZoomedOut: vi.fn() };
  const engine = new PagerEngine(count, start, callbacks);
  const viewport = document.createElement('div');
  const track = document.createElement('div');
  const zoomLayer = document.createElement('div');
  engine.attach(viewport, track);
  engine.setViewport(VIEWPORT);
  engine.registerZoomElement(start, zoomLayer);
  engine.setPictureSize(start, { width: 1000, height: 1000 });
  let id = 1;
  const input = (type: string, x: number, y = 400, pointerId = id): PointerInput => ({
    type,
    pointerId,
    pointerType: 'touch',
    button: 0,
    clientX: x,
    clientY: y,
  });
  const drag = (fromX: number, toX: number, ms: number) => {
    const pointerId = id++;
    engine.pointerDown(input('pointerdown', fromX, 400, pointerId));
    const steps = 5;
    for (let i = 1; i <= steps; i++) {
      // The clock moves before each sample, so speed is real: 60 px in 60 ms gives 1 px/ms. In a
      // 2000 ms drag the samples are 400 ms apart and only the last two count.
      vi.advanceTimersByTime(ms / steps);
      engine.pointerMove(input('pointermove', fromX + ((toX - fromX) * i) / steps, 400, pointerId));
    }
    engine.pointerEnd(input('pointerup', toX, 400, pointerId));
  };
  const tap = (x = 200, y = 400) => {
    const pointerId = id++;
    engine.pointerDown(input('pointerdown', x, y, pointerId));
    engine.pointerEnd(input('pointerup', x, y, pointerId));
  };
  /** Two fingers about the middle, moved from `from` to `to` px apart, then lifted. */
  const pinch = (from: number, to: number, lift: 'first' | 'second') => {
    const [a, b] = [id++, id++];
    // The fingers sit either side of x = 200, the viewport's centre, so a finished pinch scales
    // without shifting the picture.
    const at = (type: string, pointerId: number, apart: number) =>
      input(type, 200 + (pointerId === a ? -apart : apart) / 2, 400, pointerId);
    engine.pointerDown(at('pointerdown', a, from));
    engine.pointerDown(at('pointerdown', b, from));
    for (let i = 1; i <= 4; i++) {
      const apart = from + ((to - from) * i) / 4;
      engine.pointerMove(at('pointermove', a, apart));
      engine.pointerMove(at('pointermove', b, apart));
    }
    // The finger lifted last matters: the engine turns it into a drag that can't count as a tap,
    // and checks for a zoomed-out picture only when it lifts.
    const order = lift === 'first' ? [a, b] : [b, a];
    for (const pointerId of order) engine.pointerEnd(at('pointerup', pointerId, to));
  };
  return { engine, callbacks, drag, tap, pinch, zoomLayer, track };
}

beforeEach(() => {
  // `performance` must be faked along with the timers, since the engine stamps samples and taps
  // with `performance.now()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PagerEngine', () => {
  // Pages are 440 px apart here, so the long drag covers about 0.68 of a page and the slow short
  // one about 0.18; the flings cover even less and turn the page by speed.
  it.each([
    ['a long slow drag left', 350, 50, 2000, 3],
    ['a short fling left', 300, 240, 60, 3],
    ['a short fling right', 100, 160, 60, 1],
    ['a short slow drag', 300, 220, 2000, 2],
  ])('%s settles on page %i', (_, from, to, ms, page) => {
    const { engine, callbacks, drag } = pager();
    drag(from, to, ms);
    expect(engine.currentIndex).toBe(page);
    expect(callbacks.onPageChange.mock.calls).toEqual(page === 2 ? [] : [[page]]);
    expect(callbacks.onTap).not.toHaveBeenCalled();
  });

  it('does nothing when swiped past the last picture', () => {
    const { engine, callbacks, drag } = pager(5, 4);
    drag(350, 20, 80);
    expect(engine.currentIndex).toBe(4);
    // Settling on the page already shown returns before the callback, so the position is whole
    // again and nothing is reported.
    expect(engine.position()).toBe(4);
    expect(callbacks.onPageChange).not.toHaveBeenCalled();
  });

  it('tells of a single tap once the double-tap wait is over', () => {
    const { callbacks, tap } = pager();
    tap();
    expect(callbacks.onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(callbacks.onTap).toHaveBeenCalledTimes(1);
  });

  it('a double tap zooms in and out instead of tapping, and zooming out is told', () => {
    const { callbacks, tap, zoomLayer } = pager();
    tap();
    vi.advanceTimersByTime(100);
    tap();
    expect(zoomLayer.style.transform).toContain('scale(2)');
    vi.advanceTimersByTime(400);
    tap();
    vi.advanceTimersByTime(100);
    tap();
    // Outlasts the 300 ms wait, so a tap timer left running would fire and fail the `onTap` check
    // below.
    vi.advanceTimersByTime(400);
    expect(zoomLayer.style.transform).toBe('');
    expect(callbacks.onTap).not.toHaveBeenCalled();
    expect(callbacks.onZoomedOut).toHaveBeenCalledTimes(1);
  });

  type Pinch = [from: number, to: number, lift: 'first' | 'second'];
  it.each<[string, Pinch[], string, number]>([
    ['pinch in, first finger lifted first', [[100, 200, 'first']], 'scale(2)', 0],
    ['pinch in, second finger lifted first', [[100, 200, 'second']], 'scale(2)', 0],
    [
      'pinch in, then back out to contained, first finger lifted first',
      [
        [100, 200, 'first'],
        [200, 100, 'first'],
      ],
      '',
      1,
    ],
    [
      'pinch in, then back out to contained, second finger lifted first',
      [
        [100, 200, 'second'],
        [200, 100, 'second'],
      ],
      '',
      1,
    ],
    ['pinch squeezing a contained picture', [[100, 50, 'first']], '', 0],
  ])('%s', (_, pinches, transform, zoomedOut) => {
    // Going 100 to 200 px apart doubles the scale to 2, and 200 to 100 halves it back to 1.
    // Squeezing to 50 asks for 0.5 but is held at 1, so the picture never counts as zoomed and no
    // zoom-out is told.
    const { callbacks, pinch, zoomLayer, engine } = pager();
    for (const [from, to, lift] of pinches) pinch(from, to, lift);
    vi.advanceTimersByTime(400);
    // Contained is drawn as an empty transform, which needs the exact check: every string contains
    // ''.
    if (transform) expect(zoomLayer.style.transform).toContain(transform);
    else expect(zoomLayer.style.transform).toBe('');
    expect(callbacks.onZoomedOut).toHaveBeenCalledTimes(zoomedOut);
    expect(callbacks.onTap).not.toHaveBeenCalled();
    expect(engine.currentIndex).toBe(2);
  });

  it('cover() fills the screen with the picture, centred', () => {
    const { engine, zoomLayer } = pager();
    engine.cover();
    // A square picture contained at 400x400 covers an 800-high screen at scale 2.
    expect(zoomLayer.style.transform).toBe('translate3d(0px, 0px, 0) scale(2)');
  });

  it('a zoomed picture pans before the page turns', () => {
    const { engine, drag } = pager();
    engine.cover();
    // Scaled to 800 wide, the picture can pan 200 either way; a 150 drag only pans it.
    drag(300, 150, 2000);
    // The pan absorbs the whole drag, leaving the track at 2. The slow pace matters too, as finger
    // speed, here 0.075 px/ms, still goes into choosing the page.
    expect(engine.currentIndex).toBe(2);
  });
});
