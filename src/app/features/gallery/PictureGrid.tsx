/*
 * Lays out the tiles its caller builds inside one scrolling element and draws the refresh
 * indicator over them. The caller owns the scroller's ref, which also goes to the pull hook, so
 * gesture, paging and return to top work on the same element. The hook's pull distance and
 * refreshing flag decide whether the indicator shows, where it stands and how much of its arc is
 * drawn.
 */
import type { ReactNode, RefObject } from 'react';
import { LoadingView } from '../../shell/views/LoadingView';
import { PULL_TRIGGER, usePullToRefresh } from './usePullToRefresh';
import './gallery.css';

export interface PictureGridProps {
  /** Run by the pull-down gesture; the indicator stays until it completes. */
  readonly onRefresh: () => Promise<void>;
  /** The grid's scrolling element, shared with the screen (return to top, paging). */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Gets the scrolling element itself on each scroll event, so the handler can read its offset and
   * sizes directly.
   */
  readonly onScroll: (element: HTMLDivElement) => void;
  readonly count: number;
  /** Builds the tile at an index. */
  readonly tile: (index: number) => ReactNode;
  readonly loadingMore: boolean;
}

// Where the refresh indicator rests while a refresh runs.
const REST_OFFSET = 40;

/** Two columns of square tiles under a pull-to-refresh gesture. */
export function PictureGrid({
  onRefresh,
  scrollRef,
  onScroll,
  count,
  tile,
  loadingMore,
}: PictureGridProps) {
  const { pull, refreshing } = usePullToRefresh(scrollRef, onRefresh);
  const tiles: ReactNode[] = [];
  // The tiles go into the grid as an array, so the elements `tile` returns need their own React
  // keys; a count of 0 leaves the grid empty.
  for (let index = 0; index < count; index++) tiles.push(tile(index));

  const indicatorShown = refreshing || pull > 0;
  // The pull is capped at the trigger: half of it puts the indicator at 20, all of it or more at
  // 40. That equals the resting offset, so a refresh starting from a full pull causes no jump.
  const offset = refreshing
    ? REST_OFFSET
    : (Math.min(pull, PULL_TRIGGER) / PULL_TRIGGER) * REST_OFFSET;
  return (
    <div className="picture-grid-column">
      <div
        ref={scrollRef}
        className="picture-grid-scroller"
        onScroll={(event) => onScroll(event.currentTarget)}
      >
        <div className="picture-grid">{tiles}</div>
        {loadingMore ? (
          <div className="picture-grid-more">
            <LoadingView />
          </div>
        ) : null}
      </div>
      {indicatorShown ? (
        <div
          className="picture-grid-refresh"
          style={{
            transform: `translate(-50%, ${offset}px)`,
            opacity: refreshing ? 1 : pull / PULL_TRIGGER,
          }}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? 'Refreshing' : undefined}
          data-testid="refresh-indicator"
        >
          <svg
            className={
              refreshing ? 'picture-grid-refresh-arc spinning' : 'picture-grid-refresh-arc'
            }
            viewBox="0 0 24 24"
            aria-hidden="true"
          >
            <circle
              cx="12"
              cy="12"
              r="9"
              fill="none"
              strokeWidth="2.5"
              pathLength="100"
              strokeDasharray={
                refreshing ? '70 30' : `${Math.min(pull / PULL_TRIGGER, 1) * 75} 100`
              }
            />
          </svg>
        </div>
      ) : null}
    </div>
  );
}
