// The dashboard's first paint as plain HTML, made at build time from the same configuration the
// app draws it from, so that the frame and the cover show before any script has run. The app's
// own stylesheet lays out the card (its class names are shared); the bar is drawn here to the
// toolkit's measures, since the toolkit's elements only take shape once their script runs.
import { arrowBack, menu } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { dashboardRoute, appTitle } from '../../src/app/config/generated/app-constants';
import {
  configuredDashboard,
  configuredPhotoGallery,
  configuredScreens,
} from '../../src/app/config/generated/screens';
import { configuredAppTheme } from '../../src/app/config/generated/theme';
import type { GalleryCard } from '../../src/app/config/dashboard-item';
import { TEXT_STYLE_ROLES, argbToCss, type ThemeConfig } from '../../src/app/config/theme-config';
import { pictureNumber } from '../../src/app/features/gallery/picture-urls';
import { textStyleCss } from '../../src/app/shell/dashboard/card-style';
import { ABOUT_GLYPH } from '../../src/app/shell/frame/about-action';
import { isFlatBarColor, showsLeading } from '../../src/app/shell/frame/screen-chrome';
import { iconFor } from '../../src/app/shell/theme/icons';
import { iconSvg } from '../../src/app/shell/theme/icon-svg';
import {
  GALLERY_TILE_SIZES,
  COVER_FALLBACK_WIDTH,
  THUMB_FALLBACK_WIDTH,
  COVER_WIDTHS,
  thumbnailSrcSet,
  thumbnailUrl,
} from '../../src/app/shell/images/thumbnail-urls';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Inline CSS; names may come as the app's React styles write them (`fontSize`). */
const style = (props: CSSProperties | Record<string, string | number | undefined>) =>
  escapeHtml(
    Object.entries(props as Record<string, string | number | undefined>)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
      .join(';'),
  );

/** An icon's inline SVG, as the app draws it, with `css` as its own style. */
const svgOf = (icon: string, css: string) =>
  iconSvg(icon, css ? ` style="${escapeHtml(css)}"` : '');

/** The cover's picture: the same sources, sizes and fallback as the card in the app. */
export function coverSources(card: GalleryCard) {
  const number = pictureNumber(card);
  if (!number) return { src: card.image, sources: [] as { type: string; srcset: string }[] };
  return {
    src: thumbnailUrl(number, COVER_FALLBACK_WIDTH, 'jpg'),
    sources: [
      { type: 'image/avif', srcset: thumbnailSrcSet(number, 'avif', COVER_WIDTHS) },
      { type: 'image/webp', srcset: thumbnailSrcSet(number, 'webp', COVER_WIDTHS) },
    ],
    sizes: '100vw',
  };
}

function cardMarkup(card: GalleryCard, across: number): string {
  const { shape, insets, iconStyle } = card;
  const cover = coverSources(card);
  const sources = cover.sources
    .map((s) => `<source type="${s.type}" srcset="${escapeHtml(s.srcset)}" sizes="100vw">`)
    .join('');
  const icon = svgOf(
    iconFor(card.icon),
    style({
      width: `${iconStyle.size}px`,
      height: `${iconStyle.size}px`,
      color: iconStyle.color === undefined ? undefined : argbToCss(iconStyle.color),
      opacity: iconStyle.opacity,
    }),
  );
  const cell = style({
    'grid-column': `span ${across}`,
    'aspect-ratio': `${across} / ${card.span.extent}`,
  });
  const box = style({
    top: `${insets.top}px`,
    left: `${insets.left}px`,
    right: `${insets.right}px`,
    bottom: `${insets.bottom}px`,
    'background-color': argbToCss(card.backgroundColor),
    'border-radius': `${shape.cornerRadius}px`,
    border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
  });
  return (
    `<div class="dashboard-cell" style="${cell}"><div class="gallery-card" style="${box}">` +
    `<span class="gallery-card-tap"><picture class="gallery-card-cover">${sources}` +
    `<img src="${escapeHtml(cover.src)}" sizes="100vw" alt="" width="${COVER_FALLBACK_WIDTH}" height="${COVER_FALLBACK_WIDTH}" fetchpriority="high"></picture>` +
    `<span class="gallery-card-icon-area"><span class="gallery-card-icon-box" style="${style({ 'min-width': `${iconStyle.size + 5}px` })}">${icon}</span></span>` +
    `<span class="gallery-card-title-panel" style="${style({ 'background-color': argbToCss(card.overlayColor) })}">` +
    `<span class="gallery-card-title" style="${style(textStyleCss(card.titleStyle))}">${escapeHtml(card.title)}</span>` +
    `<span class="gallery-card-title-gap"></span></span></span></div></div>`
  );
}

export interface FirstPaint {
  /** The markup that goes at the start of the body. */
  readonly html: string;
  /** The dashboard's cover, for the preload in the head. */
  readonly cover: ReturnType<typeof coverSources>;
  /** The route whose screen the markup draws. */
  readonly route: string;
  readonly title: string;
}

const barIcon = (icon: string, side: 'start' | 'end') =>
  `<span class="first-paint-icon first-paint-icon-${side}">${svgOf(icon, '')}</span>`;

/** A screen's top bar as the toolkit draws it: leading control, title, About action. */
function barMarkup(theme: ThemeConfig, title: string, leading: string | undefined): string {
  const onMain = theme.onMainIconStyle.color;
  const barCss = style({
    'background-color': theme.mainColor === undefined ? undefined : argbToCss(theme.mainColor),
    color: onMain === undefined ? undefined : argbToCss(onMain),
  });
  // The bar's title is in the on-main style of the type scale's "h6", as the app's bar has it.
  const titleStyle = theme.onMainTextStyles.styles[TEXT_STYLE_ROLES.indexOf('h6')];
  const titleCss = style(titleStyle ? textStyleCss(titleStyle) : {});
  return (
    `<div class="first-paint-bar${isFlatBarColor(theme.mainColor) ? ' first-paint-bar-flat' : ''}" style="${barCss}">` +
    (leading ? barIcon(leading, 'start') : '') +
    `<span class="first-paint-title" style="${titleCss}">${escapeHtml(title)}</span>` +
    barIcon(iconFor(ABOUT_GLYPH), 'end') +
    `</div>`
  );
}

const pageCss = (theme: ThemeConfig) => {
  const page = theme.colorSet.slot(14);
  return style({ 'background-color': page === undefined ? undefined : argbToCss(page) });
};

/** The gallery's first tiles, as its screen asks for them, for a start on the gallery's address. */
export function galleryFirstTiles(
  count: number,
): { number: string; srcset: string; sizes: string }[] {
  return configuredPhotoGallery()
    .pictures.pictures.slice(0, count)
    .map(pictureNumber)
    .filter((number) => number !== '')
    .map((number) => ({
      number,
      srcset: thumbnailSrcSet(number, 'avif'),
      sizes: GALLERY_TILE_SIZES,
    }));
}

/**
 * The gallery opened from its address, over the dashboard: the bar with its back control and the
 * first rows of tiles. Its pictures load only when it shows (on that address).
 */
function galleryMarkup(tiles: number): string {
  const config = configuredPhotoGallery();
  const theme = config.theme ?? configuredAppTheme();
  const cells = galleryFirstTiles(tiles)
    .map(
      (tile) =>
        `<span class="first-paint-tile"><picture>` +
        `<source type="image/avif" srcset="${escapeHtml(tile.srcset)}" sizes="${tile.sizes}">` +
        `<source type="image/webp" srcset="${escapeHtml(thumbnailSrcSet(tile.number, 'webp'))}" sizes="${tile.sizes}">` +
        `<img src="${thumbnailUrl(tile.number, THUMB_FALLBACK_WIDTH, 'jpg')}" alt="" width="${THUMB_FALLBACK_WIDTH}" height="${THUMB_FALLBACK_WIDTH}" loading="lazy">` +
        `</picture></span>`,
    )
    .join('');
  return (
    `<div id="first-paint-gallery" class="first-paint first-paint-gallery" aria-hidden="true" style="${pageCss(theme)}">` +
    barMarkup(theme, config.title, showsLeading(config) ? arrowBack : undefined) +
    `<div class="first-paint-tiles">${cells}</div></div>`
  );
}

export function firstPaint(galleryTiles: number): FirstPaint {
  const config = configuredDashboard();
  const theme = config.theme ?? configuredAppTheme();
  const items = config.dashboardItems(configuredScreens());
  const leading = showsLeading(config) && config.navigation === 'drawer' ? menu : undefined;
  const cells = items
    .map((item) =>
      cardMarkup(item.tile, Math.min(Math.max(1, Math.round(item.tile.span.count)), 2)),
    )
    .join('');
  const html =
    `<div id="first-paint" class="first-paint" aria-hidden="true" style="${pageCss(theme)}">` +
    barMarkup(theme, config.title, leading) +
    `<div class="dashboard-grid" style="grid-template-columns:repeat(2, 1fr)">${cells}</div></div>` +
    galleryMarkup(galleryTiles);
  const first = items[0];
  return {
    html,
    cover: first ? coverSources(first.tile) : { src: '', sources: [] },
    route: dashboardRoute,
    title: appTitle,
  };
}
