/*
 * Checks when the slot stays empty and what it asks of the ad client once a banner is picked. The
 * client is replaced by one shared object of mocks, while the banner manager is the real one and
 * its placement list is state shared by the tests. The slot picks its banner once, on its first
 * render, so a placement has to be pushed before `render`.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { configuredAbout, configuredPhotoGallery } from '../../config/generated/screens';
import { BannerPlacement } from '../../config/placements';
import { adNetworkClient } from '../../services/ads/ad-network-client';
import { bannerAdManager, LiveBannerPlacement } from '../../services/ads/banner-ad-manager';
import { BannerSlot } from './BannerSlot';

const remove = vi.fn();
const client = {
  initialize: vi.fn(),
  load: vi.fn(),
  showVideo: vi.fn(),
  showBanner: vi.fn(() => remove),
};
// Vitest hoists this call above the imports, yet `client` is read only when `adNetworkClient()` is
// called, by which time the constant is set.
vi.mock('../../services/ads/ad-network-client', () => ({ adNetworkClient: () => client }));

beforeEach(() => {
  vi.clearAllMocks();
  // Empties the manager's own array in place, so a placement pushed by one test is not picked in
  // the next.
  bannerAdManager().placements.splice(0);
});

describe('BannerSlot', () => {
  it('is empty and calls no ad client while no banner placement is set up', () => {
    const { container } = render(<BannerSlot config={configuredPhotoGallery()} />);
    expect(container).toBeEmptyDOMElement();
    expect(adNetworkClient().showBanner).not.toHaveBeenCalled();
  });

  it('is empty on a screen that shows no banner', () => {
    bannerAdManager().placements.push(
      new LiveBannerPlacement(new BannerPlacement('Banner_Android', '5260567')),
    );
    const { container } = render(<BannerSlot config={configuredAbout()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps the banner size from the first frame and shows the picked banner in it until unmounted', () => {
    bannerAdManager().placements.push(
      new LiveBannerPlacement(new BannerPlacement('Banner_Android', '5260567')),
    );
    const { container, unmount } = render(
      <StrictMode>
        <BannerSlot config={configuredPhotoGallery()} />
      </StrictMode>,
    );
    const view = container.querySelector<HTMLElement>('.banner-slot > .banner-slot-view')!;
    expect([view.style.width, view.style.height]).toEqual(['320px', '50px']);
    // Strict mode mounts, cleans up and mounts the effect again, so the last call is the one that
    // belongs to the mounted view.
    const calls = client.showBanner.mock.calls as unknown as [string, { placementName: string }][];
    expect(calls.at(-1)![0]).toBe(view.id);
    expect(calls.at(-1)![1]).toMatchObject({ placementName: 'Banner_Android' });
    expect(document.getElementById(view.id)).toBe(view);

    // The strict-mode rehearsal may already have run the cleanup, so unmounting is measured as one
    // more call rather than as a total.
    const removedBefore = remove.mock.calls.length;
    unmount();
    expect(remove.mock.calls.length).toBe(removedBefore + 1);
  });
});
