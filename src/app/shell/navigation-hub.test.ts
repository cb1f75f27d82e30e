/*
 * Checks the order in which a navigation hub asks its listeners, logs the event, tells the
 * listeners and runs the action, and what it does when one of those steps fails. The table cases
 * build a run with `setUp`, whose fake services and listeners write into one shared log, and
 * compare that whole log, so a missing step fails as surely as an extra one. Cases that turn on
 * promise timing build their hub by hand, with services that reject or wait on purpose. The last
 * group drives the screen openers against a fake navigator that records its calls.
 */
import type { Navigator } from './navigation/navigator-types';
import {
  ConcurrentModificationError,
  NavigationHub,
  type NavigationListener,
} from './navigation-hub';

const target = { typeName: 'PhotoGalleryScreenConfig', toString: () => 'Gallery' };
const NAV_ERROR = { exception: 'Error when navigating to Gallery' };

/**
 * How a fake listener answers when asked: 'pass' lets the navigation go on, 'take' keeps the
 * proceed step and answers true, 'throw' rejects, and 'grow' adds another listener during the walk
 * before answering false.
 */
type Behaviour = 'pass' | 'take' | 'throw' | 'grow';

interface Run {
  log: string[];
  held: (() => Promise<void>)[];
  reports: { error: unknown; hint: Record<string, string> }[];
  hub: NavigationHub;
}

function setUp(behaviours: Behaviour[]): Run {
  // The services passed to the hub write into `run`, so `run` has to exist first; the cast covers
  // `hub` until the next statement sets it.
  const run: Run = { log: [], held: [], reports: [], hub: undefined as unknown as NavigationHub };
  run.hub = new NavigationHub({
    logAnalyticsEvent: (name, parameters) => {
      run.log.push(`${name} to=${parameters.to}`);
      return Promise.resolve();
    },
    reportError: (error, hint) => {
      run.log.push('report');
      run.reports.push({ error, hint });
      return Promise.resolve();
    },
  });
  const listener = (name: string, behaviour: Behaviour): NavigationListener => ({
    beforeNavigation: (_target, proceed) => {
      run.log.push(`ask ${name}`);
      if (behaviour === 'throw') return Promise.reject(new Error(`${name} failed`));
      // The newcomer passes, so the list grows once and not again when a later walk reaches it.
      if (behaviour === 'grow') run.hub.addListener(listener(`${name}+`, 'pass'));
      if (behaviour === 'take') run.held.push(proceed);
      return Promise.resolve(behaviour === 'take');
    },
    onNavigated: () => run.log.push(`told ${name}`),
  });
  // Names come from the position: 65 is the character code of "A", so index 0 becomes A and index
  // 1 becomes B.
  behaviours.forEach((behaviour, i) =>
    run.hub.addListener(listener(String.fromCharCode(65 + i), behaviour)),
  );
  return run;
}

describe('NavigationHub.navigate', () => {
  // A row holds the title, the listeners' behaviours, the expected log and the number of reports.
  // In the growing case A adds A+ while being asked, so the length goes from 2 to 3 and the walk
  // fails before B is asked. After the report the proceed step starts a fresh walk over 3
  // listeners, which is why A+ is told although it was never asked.
  it.each<[string, Behaviour[], string[], number]>([
    ['no listeners', [], ['v3-navigation to=PhotoGalleryScreenConfig', 'action'], 0],
    [
      'nobody takes over',
      ['pass', 'pass'],
      ['ask A', 'ask B', 'v3-navigation to=PhotoGalleryScreenConfig', 'told A', 'told B', 'action'],
      0,
    ],
    // The listener that took over runs the step later; everybody is still asked.
    ['one takes over', ['take', 'pass'], ['ask A', 'ask B'], 0],
    ['two take over', ['take', 'take'], ['ask A', 'ask B'], 0],
    [
      'one throws: the rest are not asked, the navigation still happens',
      ['throw', 'pass'],
      [
        'ask A',
        'report',
        'v3-navigation to=PhotoGalleryScreenConfig',
        'told A',
        'told B',
        'action',
      ],
      1,
    ],
    [
      'the list grows during the walk',
      ['grow', 'pass'],
      [
        'ask A',
        'report',
        'v3-navigation to=PhotoGalleryScreenConfig',
        'told A',
        'told B',
        'told A+',
        'action',
      ],
      1,
    ],
  ])('%s', async (_name, behaviours, expected, reportCount) => {
    const run = setUp(behaviours);
    await run.hub.navigate(target, () => void run.log.push('action'));
    expect(run.log).toEqual(expected);
    expect(run.reports).toHaveLength(reportCount);
    for (const report of run.reports) expect(report.hint).toEqual(NAV_ERROR);
    if (behaviours.includes('grow')) {
      expect(run.reports[0]!.error).toBeInstanceOf(ConcurrentModificationError);
    }
  });

  it('runs a held proceed step once per listener that took over, telling every listener', async () => {
    const run = setUp(['take', 'pass', 'take']);
    await run.hub.navigate(target, () => void run.log.push('action'));
    // Drops the asking phase, so the comparison below covers just what the held steps do.
    run.log.length = 0;
    for (const proceed of run.held) await proceed();
    const once = [
      'v3-navigation to=PhotoGalleryScreenConfig',
      'told A',
      'told B',
      'told C',
      'action',
    ];
    expect(run.log).toEqual([...once, ...once]);
  });

  it('reports a failing proceed step and runs it once more', async () => {
    const run = setUp(['pass']);
    let attempts = 0;
    // The first attempt throws after the event is logged and A is told, so the rerun repeats both.
    // A is asked once, because the rerun starts at the proceed step and not at the walk that asks.
    await run.hub.navigate(target, () => {
      run.log.push('action');
      if (++attempts === 1) throw new Error('push failed');
    });
    const once = ['v3-navigation to=PhotoGalleryScreenConfig', 'told A', 'action'];
    expect(run.log).toEqual(['ask A', ...once, 'report', ...once]);
    expect(run.reports[0]).toEqual({ error: new Error('push failed'), hint: NAV_ERROR });
  });

  it('ends with the failure when the second run of the proceed step fails too', async () => {
    const run = setUp([]);
    const failure = new Error('no such route');
    // The second failure happens inside the hub's own error handling, so it reaches the caller
    // unreported. `toBe` demands the same error object, not a wrapped copy.
    await expect(
      run.hub.navigate(target, () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(run.reports).toEqual([{ error: failure, hint: NAV_ERROR }]);
  });

  it('waits for the crash report to be handed over before proceeding', async () => {
    const order: string[] = [];
    // Replaced by the report's own resolve function once the hub calls `reportError`; until then
    // calling it does nothing.
    let handOver: () => void = () => undefined;
    const hub = new NavigationHub({
      logAnalyticsEvent: () => Promise.resolve(),
      reportError: () => new Promise<void>((resolve) => (handOver = resolve)),
    });
    hub.addListener({
      beforeNavigation: () => Promise.reject(new Error('boom')),
      onNavigated: () => undefined,
    });
    const done = hub.navigate(target, () => void order.push('action'));
    // These turns let the listener's rejection reach the hub and the report begin. The action must
    // still be waiting at that point, since the report hasn't been handed over.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual([]);
    handOver();
    await done;
    expect(order).toEqual(['action']);
  });

  it('neither waits for the event nor lets its failure escape', async () => {
    const reports: unknown[] = [];
    const failure = new Error('agent gone');
    const hub = new NavigationHub({
      logAnalyticsEvent: () => Promise.reject(failure),
      reportError: (error) => {
        reports.push(error);
        return Promise.resolve();
      },
    });
    // Never settles, like a route that stays open, so `navigate` can finish only if it doesn't
    // wait for the action's promise.
    const action = vi.fn(() => new Promise<never>(() => undefined));
    await hub.navigate(target, action);
    expect(action).toHaveBeenCalledOnce();
    // The event's failure is reported from a handler that `navigate` doesn't wait for, so the
    // report may arrive after it has finished.
    await vi.waitFor(() => expect(reports).toEqual([failure]));
  });
});

describe('NavigationHub screen openers', () => {
  const config = { typeName: 'AboutScreenConfig', route: '/about', toString: () => 'About' };
  const fakeNavigator = () => {
    const calls: string[] = [];
    const pending = <T>() => new Promise<T | undefined>(() => undefined);
    const navigator: Navigator = {
      pushNamed: <T>(name: string) => {
        calls.push(`push ${name}`);
        return pending<T>();
      },
      push: pending,
      showDialog: pending,
      pop: () => {
        calls.push('pop');
        return true;
      },
      canPop: () => true,
      current: { id: 1, name: '/x', isPage: true },
    };
    return { calls, navigator };
  };

  it('closes the drawer before the listeners are asked, even when one takes over', async () => {
    const { calls, navigator } = fakeNavigator();
    const hub = new NavigationHub({
      logAnalyticsEvent: () => Promise.resolve(),
      reportError: () => Promise.resolve(),
    });
    hub.addListener({
      beforeNavigation: () => {
        calls.push('asked');
        return Promise.resolve(true);
      },
      onNavigated: () => undefined,
    });
    await hub.openScreenFromDrawer(navigator, config as never);
    // The pop comes first, and no push follows because the listener answered true without running
    // its proceed step.
    expect(calls).toEqual(['pop', 'asked']);
  });

  it('opens a screen by pushing its route name', async () => {
    const { calls, navigator } = fakeNavigator();
    const hub = new NavigationHub({
      logAnalyticsEvent: () => Promise.resolve(),
      reportError: () => Promise.resolve(),
    });
    await hub.openScreen(navigator, config as never);
    expect(calls).toEqual(['push /about']);
  });
});
