/** What the paging trigger reads of a scrolling element. */
export interface ScrollExtent {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

// Scroll offsets can be fractional on high-density screens, so "at the end" allows one pixel.
const SLACK = 1;

/**
 * A scroll handler that calls `onEndReached` each time the user, scrolling towards the end,
 * arrives at the end; a bounce beyond the end (an overscroll) does not count.
 */
export function pagingTrigger(onEndReached: () => void): (extent: ScrollExtent) => void {
  let previousTop = 0;
  return ({ scrollTop, scrollHeight, clientHeight }) => {
    const towardsEnd = scrollTop > previousTop;
    previousTop = scrollTop;
    const maxTop = Math.max(0, scrollHeight - clientHeight);
    const atEnd = scrollTop >= maxTop - SLACK;
    const inRange = scrollTop >= 0 && scrollTop <= maxTop + SLACK;
    if (atEnd && inRange && towardsEnd) onEndReached();
  };
}
