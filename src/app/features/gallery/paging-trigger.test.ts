/*
 * Feeds sequences of scroll offsets to the paging trigger and counts how often it reports the end.
 */
import { describe, expect, it } from 'vitest';
import { pagingTrigger } from './paging-trigger';

// The content is 1000 tall in a 400 tall viewport, so the end is at 600.
const extent = (scrollTop: number) => ({ scrollTop, scrollHeight: 1000, clientHeight: 400 });

describe('pagingTrigger', () => {
  it.each([
    ['arriving at the end while moving down', [300, 600], 1],
    ['arriving within a pixel of the end (fractional offsets)', [300, 599.5], 1],
    ['moving back up while still at the end', [600, 599.5], 1],
    ['a bounce beyond the end', [300, 640], 0],
    ['stopping short of the end', [300, 500], 0],
    ['each new arrival at the end', [300, 600, 400, 600], 2],
  ])('%s', (_, offsets, triggers) => {
    let count = 0;
    // A new trigger for each row, because it remembers the previous offset, starting from 0. In
    // [600, 599.5] the first offset therefore counts as moving down, and the second doesn't.
    const onScroll = pagingTrigger(() => count++);
    for (const top of offsets) onScroll(extent(top));
    expect(count).toBe(triggers);
  });
});
