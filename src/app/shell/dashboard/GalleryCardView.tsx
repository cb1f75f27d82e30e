/*
 * Draws one dashboard card from its configuration: box, cover, icon and title, all styled inline.
 * The whole face is one button, whose tap passes the current navigator and the card's target
 * screen to the navigation hub. The cover is picked from build-time thumbnails when the image name
 * carries a file number, and is otherwise the configured image itself.
 */
import type { GalleryCard } from '../../config/dashboard-item';
import { argbToCss } from '../../config/theme-config';
import { printError } from '../../../platform/logs';
import { navigationHub } from '../navigation-hub';
import { useNavigator } from '../navigation';
import { iconFor } from '../theme/icons';
import {
  COVER_FALLBACK_WIDTH,
  COVER_WIDTHS,
  thumbnailSrcSet,
  thumbnailUrl,
} from '../images/thumbnail-urls';
import { textStyleCss } from './card-style';
import { AppIcon } from '../theme/AppIcon';
import '../toolkit-elements';

/** A dashboard card: the screen's cover picture, icon and title; a tap opens its screen. */
export function GalleryCardView({ card }: { readonly card: GalleryCard }) {
  const navigator = useNavigator();
  const { shape, insets, iconStyle } = card;
  // The square cover made at build time, in the sizes a full-width card needs.
  const number = /file_(\d+)\./.exec(card.image)?.[1];
  // A name such as "file_12.jpg" gives "12", and the browser takes the first format it supports:
  // AVIF, then WebP, then the JPEG of the `img`. A name without that pattern gives undefined, so
  // both sources are left out and the image path is resolved against the document's base address.
  // The cover has an empty `alt` because the title names the button. The icon's box is at least
  // 5px wider than the icon, so a size of 24 gives 29; an icon without a colour of its own
  // inherits one.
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
        className="gallery-card-tap ion-activatable"
        onClick={() => {
          // The click handler doesn't wait for the screen to open, so a failure is caught here and
          // printed to the log; otherwise it would be an unhandled rejection.
          navigationHub().openScreen(navigator, card.target).catch(printError);
        }}
      >
        <picture className="gallery-card-cover" aria-hidden="true">
          {number && (
            <>
              <source type="image/avif" srcSet={thumbnailSrcSet(number, 'avif', COVER_WIDTHS)} />
              <source type="image/webp" srcSet={thumbnailSrcSet(number, 'webp', COVER_WIDTHS)} />
            </>
          )}
          <img
            src={
              number
                ? thumbnailUrl(number, COVER_FALLBACK_WIDTH, 'jpg')
                : new URL(card.image, document.baseURI).href
            }
            sizes="100vw"
            alt=""
            width={COVER_FALLBACK_WIDTH}
            height={COVER_FALLBACK_WIDTH}
            fetchPriority="high"
            decoding="async"
          />
        </picture>
        <span className="gallery-card-icon-area">
          <span className="gallery-card-icon-box" style={{ minWidth: iconStyle.size + 5 }}>
            <AppIcon
              icon={iconFor(card.icon)}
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
        <ion-ripple-effect />
      </button>
    </div>
  );
}
