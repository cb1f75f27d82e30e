/*
 * Runs the real navigator host in a simulated browser and checks that the route stack, the page
 * layers, the history entries and the address stay in step. `mount` renders the host over three
 * small pages and hands back the live navigator, which the tests drive beside clicks, browser back
 * and a captured device back press. History moves finish later than the call that starts them, so
 * checks that depend on them wait. The address and the mocked platform outlive a single test, so
 * tests set the address before mounting and put the platform back to 'web' afterwards.
 */
import { App } from '@capacitor/app';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { currentPlatform } from '../../../platform/platform';
import {
  NavigatorHost,
  navigatorKey,
  useBackHandler,
  useIsTopRoute,
  useNavigator,
  useRouteInfo,
} from '.';
import type { NavigatorObserver } from './navigator-types';

// On 'web' the host doesn't subscribe to the device back button; tests that need it switch the
// platform before mounting, because the host reads it when it attaches.
vi.mock('../../../platform/platform', () => ({ currentPlatform: vi.fn(() => 'web') }));
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn(() => Promise.resolve()) },
}));

/**
 * Puts its own state into its text: the count shows whether the same instance survived being
 * covered, and the span shows what `useIsTopRoute` answered.
 */
function Page({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const isTop = useIsTopRoute();
  const route = useRouteInfo();
  const navigator = useNavigator();
  return (
    <section aria-label={title} data-route-id={route.id}>
      <button onClick={() => setCount(count + 1)}>
        {title} count {count}
      </button>
      <span>{isTop ? `${title} on top` : `${title} covered`}</span>
      <button onClick={() => navigator.pop()}>{title} back</button>
    </section>
  );
}

/** A page with a panel of its own that back closes before the page goes. */
function PanelPage() {
  const [open, setOpen] = useState(false);
  // The handler exists just while the panel is open. With `undefined`, back falls through to the
  // route and pops it.
  useBackHandler(open ? () => setOpen(false) : undefined);
  return open ? <p>Panel open</p> : <button onClick={() => setOpen(true)}>Open panel</button>;
}

const routes = new Map([
  ['/home', () => <Page title="Home" />],
  ['/about', () => <Page title="About" />],
  ['/panel', () => <PanelPage />],
]);

function mount(observers: NavigatorObserver[] = []) {
  render(
    <NavigatorHost
      routes={routes}
      initialRoute="/home"
      observers={observers}
      renderNotFound={(path, goHome) => (
        <div>
          Nothing at {path} <button onClick={goHome}>Go home</button>
        </div>
      )}
    />,
  );
  // The host sets the key in a layout effect, which has run by the time `render` returns, so the
  // value is there.
  return navigatorKey.current!;
}

/** The layer (route) element holding `text`. */
const layerOf = (text: string) => screen.getByText(text).closest('.nav-layer')!;

/**
 * Replaces the current entry instead of adding one, and fires no navigation event, so the host
 * meets the address as if the app had been opened there.
 */
function startAt(hash: string) {
  window.history.replaceState(null, '', `/${hash}`);
}

describe('NavigatorHost', () => {
  beforeEach(() => startAt(''));

  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    const navigator = mount();
    fireEvent.click(screen.getByText('Home count 0'));
    fireEvent.click(screen.getByText('Home count 1'));
    const homeLayer = layerOf('Home count 2');

    // `void` keeps the push's promise from `act`. That promise settles when the route is popped,
    // so `act` would otherwise treat the step as asynchronous and wait for it.
    act(() => void navigator.pushNamed('/about'));
    expect(layerOf('About count 0')).toBeVisible();
    expect(homeLayer).toHaveStyle({ visibility: 'hidden' });
    expect(homeLayer).toHaveAttribute('inert');
    expect(screen.getByText('Home covered', { ignore: '' })).toBeInTheDocument();

    fireEvent.click(screen.getByText('About back'));
    // The pop's step back in history completes later, so the address is waited for.
    await waitFor(() => expect(window.location.hash).toBe('#/home'));
    expect(screen.queryByText('About count 0')).not.toBeInTheDocument();
    // The very same element with its count of 2 proves that the page was kept and not built anew.
    expect(layerOf('Home count 2')).toBe(homeLayer);
    expect(homeLayer).not.toHaveAttribute('inert');
    expect(homeLayer).not.toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('Home on top')).toBeInTheDocument();
  });

  it('shows a dialog over the page, which stays visible but inert, and resolves with its result', async () => {
    const navigator = mount();
    // Starts with a placeholder because the real promise is assigned inside the `act` callback,
    // where the compiler can't see that it happens before the use below.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.showDialog<string>(
        (close) => <button onClick={() => close('chosen')}>Choose</button>,
        { label: 'Pick one' },
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Pick one' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // With the stack [home, dialog] the topmost page is still index 0, so Home isn't hidden; it is
    // inert because it isn't the top route.
    expect(layerOf('Home count 0')).not.toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('Home count 0')).toHaveAttribute('inert');
    expect(navigator.current.isPage).toBe(false);

    fireEvent.click(screen.getByText('Choose'));
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The second value is the number of routes left after the tap: 1 when the dialog closed, so
  // nothing can be popped, and 2 when it stayed.
  it.each([
    [true, 1],
    [false, 2],
  ])('a tap on the scrim closes the dialog when dismissible (%s)', (barrierDismissible, depth) => {
    const navigator = mount();
    act(() => void navigator.showDialog(() => <p>Body</p>, { barrierDismissible }));
    fireEvent.click(screen.getByTestId('dialog-scrim'));
    expect(navigator.canPop()).toBe(depth > 1);
  });

  it('adds one history entry per push; browser back pops exactly one route', async () => {
    const navigator = mount();
    const start = window.history.length;
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.showDialog(() => <p>Over about</p>));
    // The page and the dialog add one entry apiece, yet the address still names the page, since a
    // dialog has no address of its own.
    expect(window.history.length).toBe(start + 2);
    expect(window.location.hash).toBe('#/about');

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Over about')).not.toBeInTheDocument());
    expect(screen.getByText('About on top')).toBeInTheDocument();
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('Home on top')).toBeInTheDocument());
    expect(navigator.canPop()).toBe(false);
  });

  it('goes back in history once per in-app pop, without popping twice', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.showDialog(() => <p>Dialog</p>));
    // The spy still calls the real `back`, so the history event that follows does arrive.
    const back = vi.spyOn(window.history, 'back');
    act(() => void navigator.pop());
    expect(back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText('About on top')).toBeInTheDocument());
    // Leaves time for that late history event. If the host took it for a new back action, it would
    // pop About as well, and the check after the pause would fail.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('About on top')).toBeInTheDocument();
    back.mockRestore();
  });

  it('keeps history in step when a pop is followed at once by a push (a drawer tile)', async () => {
    const navigator = mount();
    act(() => void navigator.showDialog(() => <p>Drawer</p>, { presentation: 'drawer' }));
    // Both calls run in one step, so the push happens while the pop's move back in history is
    // still under way. A single back from About must then land on Home, with no entry left behind
    // by the drawer.
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/about');
    });
    await waitFor(() => expect(window.location.hash).toBe('#/about'));
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('Home on top')).toBeInTheDocument());
    expect(screen.queryByText('About on top')).not.toBeInTheDocument();
  });

  it('does not push the named route already on top: one history entry per route', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/about'));
    // The repeated request gets a promise too, which resolves with undefined once the route
    // already on top goes away.
    let again: Promise<unknown> = Promise.resolve();
    act(() => {
      again = navigator.pushNamed('/about');
    });
    expect(screen.getAllByText('About on top')).toHaveLength(1);
    // One browser back leaves it; who asked for it again hears when it goes.
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('Home on top')).toBeInTheDocument());
    await expect(again).resolves.toBeUndefined();
  });

  it('moves focus to a new page, to a dialog, and back to what opened each', async () => {
    const navigator = mount();
    const opener = screen.getByText('Home count 0');
    opener.focus();
    act(() => void navigator.pushNamed('/about'));
    const aboutOpener = screen.getByText('About count 0');
    aboutOpener.focus();
    act(() => void navigator.showDialog(() => <p>Dialog body</p>, { label: 'Pick one' }));
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toHaveFocus();

    act(() => void navigator.pop());
    await waitFor(() => expect(aboutOpener).toHaveFocus());
    act(() => void navigator.pop());
    await waitFor(() => expect(opener).toHaveFocus());

    // A drawer closed for a row's screen: back from that screen returns to the drawer's opener.
    act(() => void navigator.showDialog(() => <button>Row</button>, { presentation: 'drawer' }));
    // The focused row vanishes with the drawer, so it can't take the focus back later; the button
    // that had it before the drawer opened has to.
    screen.getByText('Row').focus();
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/about');
    });
    act(() => void navigator.pop());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('tells observers of pushes and pops with the route below', () => {
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => seen.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => seen.push(`pop ${route.name} to ${previous?.name}`),
    };
    const navigator = mount([observer]);
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pop());
    // Nothing is waited for, so observers must hear of a change during the call itself. The first
    // route counts as a push with nothing below it, and for a pop the second route is the one
    // uncovered.
    expect(seen).toEqual([
      'push /home over undefined',
      'push /about over /home',
      'pop /about to /home',
    ]);
  });

  it('throws at once for a name outside the route map', () => {
    const navigator = mount();
    // The call is wrapped because the error has to be thrown directly; a rejected promise wouldn't
    // satisfy `toThrow`.
    expect(() => navigator.pushNamed('/missing')).toThrow(
      'Could not find a route named "/missing"',
    );
  });
});

describe('NavigatorHost addresses', () => {
  it('opens the named route of the address above the first route', async () => {
    startAt('#/about');
    const navigator = mount();
    expect(screen.getByText('About on top')).toBeInTheDocument();
    expect(layerOf('Home count 0')).toHaveStyle({ visibility: 'hidden' });
    // One step back reaches Home, so the first route must have been given a history entry below
    // the address's route.
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('Home on top')).toBeInTheDocument());
    expect(navigator.canPop()).toBe(false);
  });

  it('shows "not found" for an unknown address, with a way home', () => {
    startAt('#/nowhere');
    mount();
    expect(screen.getByText(/Nothing at \/nowhere/)).toBeInTheDocument();
    // The unknown address stays as typed while the "not found" page is shown.
    expect(window.location.hash).toBe('#/nowhere');
    fireEvent.click(screen.getByText('Go home'));
    expect(screen.getByText('Home on top')).toBeInTheDocument();
    expect(screen.queryByText(/Nothing at/)).not.toBeInTheDocument();
  });

  it('opens a typed address on top of the stack', async () => {
    startAt('');
    mount();
    act(() => {
      // Here the browser adds the history entry, not the navigator, so the host has to open the
      // route for an entry that already exists.
      window.location.hash = '#/about';
    });
    await waitFor(() => expect(screen.getByText('About on top')).toBeInTheDocument());
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('Home on top')).toBeInTheDocument());
  });
});

describe('the device back button', () => {
  it('pops, and leaves the app from the first route', async () => {
    startAt('');
    vi.mocked(currentPlatform).mockReturnValue('android');
    // Filled with the host's own listener when it subscribes during mounting, so calling it acts
    // as a press of the device button.
    let press: () => void = () => undefined;
    vi.mocked(App.addListener).mockImplementation((_event, listener) => {
      press = listener as () => void;
      return Promise.resolve({ remove: () => Promise.resolve() });
    });
    const navigator = mount();
    act(() => void navigator.pushNamed('/about'));
    act(() => press());
    await waitFor(() => expect(screen.getByText('Home on top')).toBeInTheDocument());
    expect(App.exitApp).not.toHaveBeenCalled();
    // Only Home is left now, so `back` has nothing to pop and the host exits the app; the first
    // press popped About instead.
    act(() => press());
    expect(App.exitApp).toHaveBeenCalledOnce();
    vi.mocked(currentPlatform).mockReturnValue('web');
  });
});

describe('a route that takes the back action', () => {
  // Runs even when a case fails, so the 'android' set by the device case doesn't reach later
  // tests.
  afterEach(() => vi.mocked(currentPlatform).mockReturnValue('web'));

  /** Readies one kind of back action before mounting; returns the step that presses it. */
  const browserBack = () => () => window.history.back();
  const deviceBack = () => {
    vi.mocked(currentPlatform).mockReturnValue('android');
    let press: () => void = () => undefined;
    vi.mocked(App.addListener).mockImplementation((_event, listener) => {
      press = listener as () => void;
      return Promise.resolve({ remove: () => Promise.resolve() });
    });
    return () => press();
  };

  it.each([
    ['the browser back', browserBack],
    ['the device back', deviceBack],
  ])('%s closes its panel first, then pops the route', async (_, ready) => {
    startAt('');
    // Called before mounting, because the device variant must set the platform and the fake
    // subscription before the host reads them.
    const pressBack = ready();
    const navigator = mount();
    act(() => void navigator.pushNamed('/panel'));
    fireEvent.click(screen.getByText('Open panel'));
    const depth = window.history.length;

    act(() => pressBack());
    await waitFor(() => expect(screen.getByText('Open panel')).toBeInTheDocument());
    expect(navigator.current.name).toBe('/panel');
    // One history entry per route still: the next back leaves the page.
    await waitFor(() => expect(window.location.hash).toBe('#/panel'));
    // Browser back has already moved off the page's entry when the panel closes. Going back
    // doesn't shorten the history by itself, so the address shows that the page's entry is current
    // again, and the equal length shows that no extra one was piled up.
    expect(window.history.length).toBe(depth);

    // With the panel closed no handler is registered, so the same press now pops the page.
    act(() => pressBack());
    await waitFor(() => expect(screen.getByText('Home on top')).toBeInTheDocument());
  });
});
