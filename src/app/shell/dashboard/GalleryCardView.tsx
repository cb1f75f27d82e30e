import { IonIcon } from '@ionic/react';
import type { GalleryCard } from '../../config/dashboard-item';
import { argbToCss } from '../../config/theme-config';
import { printError } from '../../../platform/logs';
import { navigationHub } from '../navigation-hub';
import { useNavigator } from '../navigation';
import { iconFor } from '../theme/icons';
import { textStyleCss } from './card-style';

/** A dashboard card: the screen's cover picture, icon and title; a tap opens its screen. */
export function GalleryCardView({ card }: { readonly card: GalleryCard }) {
  const navigator = useNavigator();
  const { shape, insets, iconStyle } = card;
  const picture = new URL(card.image, document.baseURI).href;
  return (
    <div
      className="gallery-card"
      style={{
        top: insets.top,
        left: insets.left,
        right: insets.right,
        bottom: insets.bottom,
        backgroundColor: argbToCss(card.backgroundColor),
        borderRadius: shape.cornerRadius,
        border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
      }}
    >
      <button
        type="button"
        className="gallery-card-tap"
        style={{ backgroundImage: `url("${picture}")` }}
        onClick={() => {
          navigationHub().openScreen(navigator, card.target).catch(printError);
        }}
      >
        <span className="gallery-card-icon-area">
          <span className="gallery-card-icon-box" style={{ minWidth: iconStyle.size + 5 }}>
            <IonIcon
              icon={iconFor(card.icon)}
              aria-hidden="true"
              style={{
                fontSize: iconStyle.size,
                color: iconStyle.color === undefined ? undefined : argbToCss(iconStyle.color),
                opacity: iconStyle.opacity,
              }}
            />
          </span>
        </span>
        <span
          className="gallery-card-title-panel"
          style={{ backgroundColor: argbToCss(card.overlayColor) }}
        >
          <span className="gallery-card-title" style={textStyleCss(card.titleStyle)}>
            {card.title}
          </span>
          <span className="gallery-card-title-gap" />
        </span>
      </button>
    </div>
  );
}
