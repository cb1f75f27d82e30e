import { useEffect, useId, useState } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { adNetworkClient } from '../../services/ads/ad-network-client';
import { bannerAdManager, pickBanner } from '../../services/ads/banner-ad-manager';

/**
 * A screen's banner ad: the placement its configuration asks for, under a thin rule. Its size
 * is fixed from the first frame, so the ad appearing later moves nothing; with no banner picked
 * the slot is empty.
 */
export function BannerSlot({ config }: { readonly config: ScreenConfig }) {
  const [banner] = useState(() => pickBanner(bannerAdManager(), config));
  const viewId = `banner-view${useId().replace(/[^\w-]/g, '-')}`;

  useEffect(
    () => (banner ? adNetworkClient().showBanner(viewId, banner) : undefined),
    [banner, viewId],
  );

  if (!banner) return null;
  return (
    <div className="banner-slot">
      <div
        id={viewId}
        className="banner-slot-view"
        style={{ width: banner.width, height: banner.height }}
      />
    </div>
  );
}
