/*
 * Drives the client against a fake plugin that records calls and lets a test raise native events
 * by hand. A test makes its calls, waits for the listeners and plugin calls to go through, raises
 * events and then checks which reactions ran. Together the tests cover the three ways an answer
 * finds its call (order for set-up, placement for loads and shows, view for banners) and what
 * happens when the plugin rejects.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { resetLogsForTests, setErrorSink } from '../../../platform/logs';
import type { UnityAdsPlugin } from '../../../platform/unity-ads';
import { reportError } from '../crash/report-error';
import { createAdNetworkClient } from './ad-network-bridge';

vi.mock('../crash/report-error', () => ({ reportError: vi.fn(() => Promise.resolve()) }));

/**
 * Plugin methods succeed at once without raising anything, so an answer arrives only when a test
 * calls raise. The same object is returned twice: with its mocks visible for expectations, and
 * typed as the plugin for the client.
 */
function fakePlugin() {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const plugin = {
    init: vi.fn(() => Promise.resolve()),
    load: vi.fn(() => Promise.resolve()),
    showVideo: vi.fn(() => Promise.resolve()),
    showBanner: vi.fn(() => Promise.resolve()),
    removeBanner: vi.fn(() => Promise.resolve()),
    addListener: (name: string, listener: (event: unknown) => void) => {
      // Listeners for a name are added to, not replaced, so a client that registered twice would
      // react twice and fail the tests.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      const handle: PluginListenerHandle = { remove: () => Promise.resolve() };
      return Promise.resolve(handle);
    },
  };
  // Listeners run synchronously, so reactions can be checked on the next line without another
  // flush.
  const raise = (name: string, event: unknown = {}) => {
    for (const listener of listeners.get(name) ?? []) listener(event);
  };
  return { plugin, raise, typed: plugin as unknown as UnityAdsPlugin };
}

/**
 * A zero timeout runs after the pending promise callbacks, so by then the listeners are
 * registered, the plugin method has been called and a rejection has reached its reaction.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One set serves set-up, loads and shows alike; each call uses only the reactions it knows.
 */
const reactions = () => ({
  onComplete: vi.fn(),
  onFailed: vi.fn(),
  onStart: vi.fn(),
  onClick: vi.fn(),
  onSkipped: vi.fn(),
});

afterEach(() => resetLogsForTests());

describe('the ad network client', () => {
  it('answers set-up calls in call order, with the arguments the native side reads', async () => {
    const { plugin, raise, typed } = fakePlugin();
    const client = createAdNetworkClient(typed);
    const [first, second] = [reactions(), reactions()];
    client.initialize('5260567', first.onComplete, first.onFailed);
    client.initialize('5260567', second.onComplete, second.onFailed);
    await flush();
    expect(plugin.init).toHaveBeenCalledWith({
      gameId: '5260567',
      testMode: false,
      firebaseTestLabMode: 'disableAds',
    });
    // Set-up events name no call, so the first event answers the first initialize and the second
    // event the second, even though both passed the same game id.
    raise('initComplete');
    raise('initFailed', { errorCode: 'INVALID_ARGUMENT', errorMessage: 'bad id' });
    expect(first.onComplete).toHaveBeenCalledTimes(1);
    // The event carries no placement, so the error gets an empty placementId instead of undefined.
    expect(second.onFailed).toHaveBeenCalledWith({
      placementId: '',
      errorCode: 'INVALID_ARGUMENT',
      errorMessage: 'bad id',
    });
  });

  it('routes load and show events to the placement they name, and ends a show once', async () => {
    const { plugin, raise, typed } = fakePlugin();
    const client = createAdNetworkClient(typed);
    const [a, b] = [reactions(), reactions()];
    client.load('A', a);
    client.load('B', b);
    await flush();
    // Answers come in the opposite order to the loads, which shows that the placement decides and
    // not the call order.
    raise('loadComplete', { placementId: 'B' });
    raise('loadFailed', { placementId: 'A', errorCode: 'NO_FILL', errorMessage: 'none' });
    expect([a.onComplete.mock.calls.length, b.onComplete.mock.calls.length]).toEqual([0, 1]);
    expect(a.onFailed).toHaveBeenCalledWith({
      placementId: 'A',
      errorCode: 'NO_FILL',
      errorMessage: 'none',
    });

    const show = { ...reactions() };
    client.showVideo('A', show);
    await flush();
    expect(plugin.showVideo).toHaveBeenCalledWith({ placementId: 'A', serverId: null });
    // Start and click leave the show registered, skipped takes it out, so the completion that
    // follows finds no reactions and onComplete stays uncalled.
    for (const name of ['showStart', 'showClick', 'showSkipped', 'showComplete']) {
      raise(name, { placementId: 'A' });
    }
    expect([show.onStart, show.onClick, show.onSkipped].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(show.onComplete).not.toHaveBeenCalled();
  });

  it('turns a refused call into that call failing; a refused set-up is reported', async () => {
    const sink: string[] = [];
    setErrorSink((line) => sink.push(line));
    const { plugin, typed } = fakePlugin();
    // Each rejection applies to one call only; later calls fall back to the resolving default.
    plugin.load.mockRejectedValueOnce(new Error('not implemented'));
    plugin.init.mockRejectedValueOnce(new Error('no client'));
    const client = createAdNetworkClient(typed);
    const load = reactions();
    client.load('A', load);
    client.initialize('5260567', vi.fn(), vi.fn());
    await flush();
    expect(load.onFailed).toHaveBeenCalledWith({
      placementId: 'A',
      errorCode: 'INTERNAL_ERROR',
      errorMessage: 'Error: not implemented',
    });
    expect(reportError).toHaveBeenCalledWith(new Error('no client'), {
      'Exception in ads initialization: ': 'Error: no client',
    });
    // Only the set-up failure gets here. The load failure went to its own onFailed and is not
    // printed.
    expect(sink).toEqual(['Error: no client']);
  });

  it('shows a banner in its view, routes its events, and removes it', async () => {
    const { plugin, raise, typed } = fakePlugin();
    const client = createAdNetworkClient(typed);
    const banner = { onLoaded: vi.fn(), onClicked: vi.fn(), onFailed: vi.fn() };
    const remove = client.showBanner('view-1', {
      placementName: 'Banner_Android',
      width: 320,
      height: 50,
      reactions: banner,
    });
    await flush();
    expect(plugin.showBanner).toHaveBeenCalledWith({
      bannerId: 'view-1',
      placementId: 'Banner_Android',
      width: 320,
      height: 50,
    });
    raise('banner_loaded', { bannerId: 'view-1', placementId: 'Banner_Android' });
    // Same placement but another view: banners are matched by bannerId, so this click must not
    // reach the banner under test.
    raise('banner_clicked', { bannerId: 'other', placementId: 'Banner_Android' });
    expect(banner.onLoaded).toHaveBeenCalledWith('Banner_Android');
    expect(banner.onClicked).not.toHaveBeenCalled();
    remove();
    await flush();
    expect(plugin.removeBanner).toHaveBeenCalledWith({ bannerId: 'view-1' });
    // Removing drops the reactions at once, so a click that the native side still reports
    // afterwards goes nowhere.
    raise('banner_clicked', { bannerId: 'view-1', placementId: 'Banner_Android' });
    expect(banner.onClicked).not.toHaveBeenCalled();
  });
});
