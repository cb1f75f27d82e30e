/*
 * Turns each dashboard item into a grid cell sized by its tile's span and draws the tile's card
 * inside it.
 */
import type { DashboardItem } from '../../config/dashboard-item';
import { GalleryCardView } from './GalleryCardView';

const COLUMNS = 2;

/** Two columns of square cells without spacing; each tile covers the cells its span names. */
export function DashboardGrid({ items }: { readonly items: readonly DashboardItem[] }) {
  return (
    <div className="dashboard-grid" style={{ gridTemplateColumns: `repeat(${COLUMNS}, 1fr)` }}>
      {items.map((item) => {
        // Rounded, then held between 1 and COLUMNS: 0 gives 1, 1.6 gives 2 and 5 gives 2. The
        // aspect ratio uses this value too, so a clamped tile keeps its height in cells.
        const across = Math.min(Math.max(1, Math.round(item.tile.span.count)), COLUMNS);
        return (
          <div
            key={item.tile.key}
            className="dashboard-cell"
            style={{
              gridColumn: `span ${across}`,
              aspectRatio: `${across} / ${item.tile.span.extent}`,
            }}
          >
            <GalleryCardView card={item.tile} />
          </div>
        );
      })}
    </div>
  );
}
