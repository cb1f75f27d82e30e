import type { ScreenConfig } from '../../config/screen-config';
import { BannerSlot } from './BannerSlot';

/** Where a screen's banner ad sits, under its page; a screen without a banner reserves nothing. */
export function BannerPlace({ config }: { readonly config: ScreenConfig }) {
  return config.showBanner ? (
    <div className="screen-banner-place">
      <BannerSlot config={config} />
    </div>
  ) : null;
}
