/**
 * Where a screen's banner ad sits, under its page: sized to what it holds. A screen that shows no
 * banner reserves nothing.
 */
export function BannerPlace({ show }: { readonly show: boolean }) {
  return show ? <div className="screen-banner-place" /> : null;
}
