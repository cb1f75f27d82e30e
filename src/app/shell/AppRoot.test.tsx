/*
 * Mounts the whole AppRoot on the real generated configuration, with stub pages and two module
 * mocks, and checks what reaches the document, the identity holder, the orientation plug-in and
 * the navigation hub. Those targets outlive a single root, so the set-up before each test resets
 * the identity, the recorded lock calls and the address. The last test follows a backend service's
 * stream through strict mode's trial unmount and then a real one.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { resetLogsForTests, setConsoleLog } from '../../platform/logs';
import { readGeneratedConfiguration } from '../config/app-config';
import { AppHolder } from '../config/app-holder';
import { BackendSettings } from '../config/backend-settings';
import { identityHolder, resetIdentityHolderForTests } from '../config/identity-holder';
import { InterstitialAdManager } from '../services/ads/interstitial-ad-manager';
import { BackendService } from '../services/backend/backend-service';
import { AppRoot } from './AppRoot';
import { navigationHub } from './navigation-hub';
import { navigatorKey } from './navigation';
import { useAppConfig } from './providers/useAppConfig';
import type { ScreenPages } from './route-table';

// The launch notice has its own tests; here it has been seen already.
vi.mock('./launch-notice/launch-notice-store', () => ({
  LaunchNoticeStore: class {
    wasShown = () => Promise.resolve(true);
    markShown = () => Promise.resolve();
  },
}));

// Vitest lifts this call above the imports, so the shell and this test get the same spy. It
// resolves at once, and its recorded calls are what the orientation checks read.
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(() => Promise.resolve()) },
}));

/**
 * Takes the title from the context hook, not from a prop, so its text also shows that the
 * providers hand the configuration down to a page.
 */
function Dashboard() {
  return <p>dashboard of {useAppConfig().title}</p>;
}

const pages: ScreenPages = {
  dashboard: Dashboard,
  gallery: () => <p>gallery</p>,
  about: ({ config }) => <p>about: {config.title}</p>,
};

describe('AppRoot', () => {
  beforeEach(() => {
    resetIdentityHolderForTests();
    vi.mocked(ScreenOrientation.lock).mockClear();
    // Drops the hash left by the test before, so an old address can't satisfy the home-route
    // check.
    window.history.replaceState(null, '', '/');
  });

  it('starts on the home route with the title, locale, theme and identity of the config', () => {
    const config = readGeneratedConfiguration();
    render(<AppRoot config={config} holder={new AppHolder()} pages={pages} />);
    expect(screen.getByText(`dashboard of ${config.title}`)).toBeInTheDocument();
    expect(window.location.hash).toBe(`#${config.homeRoute}`);
    expect(document.title).toBe(config.title);
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.documentElement.style.length).toBeGreaterThan(0);
    expect(identityHolder().identity).toBe(config.identity);
  });

  it('sets the orientation for each route and passes a pushed screen through the hub', async () => {
    const config = readGeneratedConfiguration();
    // A spy without a replacement still calls the real method, so the push below really changes
    // the screen.
    const navigate = vi.spyOn(navigationHub(), 'navigate');
    render(<AppRoot config={config} holder={new AppHolder()} pages={pages} />);
    expect(ScreenOrientation.lock).toHaveBeenLastCalledWith({ orientation: 'any' });
    // The start route sets the orientation but isn't passed through the hub; only the push below
    // is.
    expect(navigate).not.toHaveBeenCalled();

    // `void` discards what the push returns, so the callback yields undefined and `act` stays
    // synchronous.
    act(() => void navigatorKey.current!.pushNamed('/about'));
    await waitFor(() => expect(screen.getByText('about: About')).toBeVisible());
    expect(navigate).toHaveBeenCalledOnce();
    // `toBe` asks for the very object held in the configuration, not an equal copy.
    expect(navigate.mock.calls[0]![0]).toBe(
      config.screens.find((e) => e.config.route === '/about')!.config,
    );
    // One lock for the start route and one for the pushed route make two; calls from the test
    // before were cleared.
    expect(ScreenOrientation.lock).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });

  it("closes the backend's splash-delay stream when it goes away, not on a strict-mode trial", async () => {
    setConsoleLog(() => undefined);
    // Nothing hands this service to the root, which looks it up through `currentBackendService()`
    // when it closes the stream.
    const service = new BackendService(
      new InterstitialAdManager(),
      new BackendSettings('', 'token', '12345678', true),
      {
        // Each request fails at once, so the test needs no network.
        http: () => Promise.reject(new Error('offline')),
        now: Date.now,
        random: Math.random,
        lifecycle: () => undefined,
      },
    );
    const { unmount } = render(
      <StrictMode>
        <AppRoot config={readGeneratedConfiguration()} holder={new AppHolder()} pages={pages} />
      </StrictMode>,
    );
    // The trial run takes the count of mounted roots from 1 to 0 and back to 1. Its queued check
    // runs during this wait, finds 1 and leaves the stream open.
    await Promise.resolve();
    expect(service.splashDelays.closed).toBe(false);
    unmount();
    // The count is now 0, but the close runs in a microtask after the unmount, hence the wait.
    await waitFor(() => expect(service.splashDelays.closed).toBe(true));
    // Stops the service's timer, so that it can't fire after the test has ended.
    clearTimeout(service.timer);
    resetLogsForTests();
  });
});
