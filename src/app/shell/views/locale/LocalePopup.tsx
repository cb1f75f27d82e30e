import { useState } from 'react';
import { LocaleIndicatorFace } from './LocaleIndicatorFace';
import { LocaleSection } from './LocaleSection';
import { localePopupGeometry, type Box } from './locale-popup-geometry';
import { statusBarHeight } from './status-bar-height';
import './locale.css';

export interface LocalePopupProps {
  /** The indicator's box on the screen when it was tapped. */
  readonly indicator: Box;
  readonly onClose: () => void;
}

/**
 * The indicator's pop-up: a copy of the face where the indicator stands, which closes the
 * pop-up, over a surface holding the locale section.
 */
export function LocalePopup({ indicator, onClose }: LocalePopupProps) {
  const [{ face, surface }] = useState(() =>
    localePopupGeometry(indicator, window.innerWidth, statusBarHeight()),
  );
  return (
    <div className="locale-popup">
      <div
        className="locale-popup-surface"
        style={{
          left: surface.left,
          top: surface.top,
          width: surface.width,
          paddingTop: surface.paddingTop,
          clipPath: surface.clipPath,
        }}
      >
        <LocaleSection />
      </div>
      <button
        type="button"
        className="locale-popup-face"
        aria-label="Close language and currency"
        style={{ left: face.left, top: face.top, width: face.width, height: face.height }}
        onClick={onClose}
      >
        <LocaleIndicatorFace inAppBar={false} />
      </button>
    </div>
  );
}
