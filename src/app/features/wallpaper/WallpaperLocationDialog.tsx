/*
 * Lists the places a wallpaper can be set and reports the one tapped. It keeps no state and does
 * not close itself: the tap only calls onSelect with the row's location, and the caller does the
 * rest.
 */
import './wallpaper.css';
import { wallpaperIcons } from './wallpaper-glyphs';
import { WallpaperLocation } from './wallpaper-location';
import '../../shell/views/dialog-surface.css';
import { AppIcon } from '../../shell/theme/AppIcon';

export interface WallpaperLocationDialogProps {
  /** Closes the dialog with the chosen location. */
  readonly onSelect: (location: WallpaperLocation) => void;
}

/**
 * Shown in this order. The text is also the React key, so two rows must not share one. A tap on
 * "Lock screen", for example, passes WallpaperLocation.lockScreen to onSelect.
 */
const rows = [
  { location: WallpaperLocation.homeScreen, text: 'Home screen', icon: wallpaperIcons.homeScreen },
  { location: WallpaperLocation.lockScreen, text: 'Lock screen', icon: wallpaperIcons.lockScreen },
  { location: WallpaperLocation.both, text: 'Both', icon: wallpaperIcons.both },
] as const;

/** "Set wallpaper": where the cropped picture goes. Closing it any other way chooses nothing. */
export function WallpaperLocationDialog({ onSelect }: WallpaperLocationDialogProps) {
  return (
    <div className="wallpaper-dialog dialog-surface">
      <h2 className="wallpaper-dialog-title">Set wallpaper</h2>
      <ul className="wallpaper-dialog-rows">
        {rows.map((row) => (
          <li key={row.text}>
            <button
              type="button"
              className="wallpaper-dialog-row"
              onClick={() => onSelect(row.location)}
            >
              <AppIcon icon={row.icon} />
              <span>{row.text}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
