/*
 * Draws the banner card purely from its settings and keeps no state. Colours pass through
 * argbToCss and fonts through textStyle, while both buttons only report to the caller, which
 * decides what closing and opening mean.
 */
import { close } from 'ionicons/icons';
import type { GamificationBannerSettings } from './gamification-config';
import { argbToCss } from '../../config/theme-config';
import { textStyle } from './gamification-style';
import { AppIcon } from '../../shell/theme/AppIcon';

// The glyph MaterialIcons U+E16A.
const closeIcon = close;

export interface GamificationBannerViewProps {
  readonly settings: GamificationBannerSettings;
  readonly onClose: () => void;
  /**
   * Carries no address: the caller must bind the link from the same settings.
   */
  readonly onOpen: () => void;
}

/** The promotional card: title with a close button, text, and the button that opens the link. */
export function GamificationBannerView({ settings, onClose, onOpen }: GamificationBannerViewProps) {
  const s = settings;
  // The title also names the aside for assistive technology, and the close button needs a fixed
  // label because it shows only a glyph. The action button reuses the body text's fonts and size
  // but has its own colour and a weight of 600, between the text's 400 and the title's 700.
  return (
    <aside
      className="gamification-banner"
      aria-label={s.title}
      style={{ background: argbToCss(s.themeColor) }}
    >
      <div className="gamification-banner-head">
        <h2
          className="gamification-banner-title"
          style={textStyle(s.titleFonts, s.titleSize, 700, s.titleColor)}
        >
          {s.title}
        </h2>
        <button
          type="button"
          className="gamification-banner-close"
          aria-label="Close"
          onClick={onClose}
        >
          <AppIcon icon={closeIcon} />
        </button>
      </div>
      <p
        className="gamification-banner-text"
        style={textStyle(s.textFonts, s.textSize, 400, s.textColor)}
      >
        {s.text}
      </p>
      <div className="gamification-banner-actions">
        <button
          type="button"
          className="gamification-banner-button"
          style={{
            ...textStyle(s.textFonts, s.textSize, 600, s.buttonTextColor),
            background: argbToCss(s.buttonColor),
          }}
          onClick={onOpen}
        >
          {s.buttonText}
        </button>
      </div>
    </aside>
  );
}
