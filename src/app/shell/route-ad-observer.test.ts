/*
 * Exercises the observer in two ways. The table feeds it push and pop notifications by hand and
 * compares the configurations it passes to the hub's navigate. The last test wires it to a real
 * navigator and hub, and counts the analytics events that come out when a screen is opened and a
 * dialog follows.
 */
import {
  configuredAbout,
  configuredDashboard,
  configuredPhotoGallery,
} from '../config/generated/screens';
import type { ScreenConfig } from '../config/screen-config';
import { NavigationHub } from './navigation-hub';
import type { RouteInfo } from './navigation/navigator-types';
import { StackNavigator } from './navigation/stack-navigator';
import { RouteAdObserver } from './route-ad-observer';

const dashboard = configuredDashboard();
const gallery = configuredPhotoGallery();
const about = configuredAbout();
const screens = new Map<string, ScreenConfig>(
  [dashboard, gallery, about].map((config) => [config.route, config]),
);

let nextId = 1;
/**
 * Without a name this is still a page, as the picture viewer is; a dialog differs by isPage being
 * false, and that flag decides whether the observer reports it.
 */
const page = (name?: string): RouteInfo => ({ id: nextId++, name, isPage: true });
const dialog = (): RouteInfo => ({ id: nextId++, name: undefined, isPage: false });

function recordingHub() {
  const events: string[] = [];
  const hub = new NavigationHub({
    logAnalyticsEvent: (name, parameters) => {
      events.push(`${name} ${parameters.to}`);
      return Promise.resolve();
    },
    reportError: () => Promise.resolve(),
  });
  // The spy still calls the real navigate, so one hub serves both kinds of check: the targets
  // passed in, and the events that reach analytics.
  return { hub, events, navigate: vi.spyOn(hub, 'navigate') };
}

describe('RouteAdObserver', () => {
  const home = page(dashboard.route);
  const galleryPage = page(gallery.route);
  const viewer = page();

  // Each row lists notifications as kind, route and the route below, then the configurations
  // expected in order. In the row with '/elsewhere', that name becomes the current one though no
  // screen has it, so the viewer above it finds no configuration either, even with home given as
  // its previous route. In the pop row the current name returns to the dashboard, so the viewer
  // reports the dashboard, not the gallery.
  it.each<[string, ['push' | 'pop', RouteInfo, RouteInfo | undefined][], ScreenConfig[]]>([
    ['the first route is not reported', [['push', home, undefined]], []],
    [
      'a named page is',
      [
        ['push', home, undefined],
        ['push', galleryPage, home],
      ],
      [gallery],
    ],
    [
      'an unnamed page counts as the last named route',
      [
        ['push', home, undefined],
        ['push', galleryPage, home],
        ['push', viewer, galleryPage],
      ],
      [gallery, gallery],
    ],
    [
      'a dialog is not reported',
      [
        ['push', home, undefined],
        ['push', dialog(), home],
      ],
      [],
    ],
    [
      'a route outside the screen map is not, nor a page above it',
      [
        ['push', home, undefined],
        ['push', page('/elsewhere'), home],
        ['push', viewer, home],
      ],
      [],
    ],
    [
      'after a pop the route below is current again',
      [
        ['push', home, undefined],
        ['push', galleryPage, home],
        ['pop', galleryPage, home],
        ['push', viewer, home],
      ],
      [gallery, dashboard],
    ],
  ])('%s', (_name, notifications, expected) => {
    const { hub, navigate } = recordingHub();
    // A new observer for each row, since it remembers the last named route between notifications.
    const observer = new RouteAdObserver(hub, screens);
    for (const [kind, route, previous] of notifications) {
      if (kind === 'push') observer.didPush(route, previous);
      else observer.didPop(route, previous);
    }
    expect(navigate.mock.calls.map(([target]) => target)).toEqual(expected);
  });

  it('makes a screen opened through the hub pass the listeners twice; a dialog above it none', async () => {
    window.history.replaceState(null, '', '/');
    const { hub, events } = recordingHub();
    const navigator = new StackNavigator({
      routes: new Map([...screens.keys()].map((route) => [route, () => null])),
      initialRoute: dashboard.route,
      observers: [new RouteAdObserver(hub, screens)],
      renderNotFound: () => null,
    });
    const detach = navigator.attach();
    await hub.openScreen(navigator, about);
    await Promise.resolve();
    // One event comes from opening through the hub, the other from the observer's didPush for the
    // same page; the starting dashboard adds none.
    expect(events).toEqual(['v3-navigation AboutScreenConfig', 'v3-navigation AboutScreenConfig']);
    // The last named route is still about, which has a configuration, so it is the isPage check
    // that keeps the count at two.
    void navigator.showDialog(() => null);
    await Promise.resolve();
    expect(events).toHaveLength(2);
    detach();
  });
});
