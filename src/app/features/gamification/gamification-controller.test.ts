/*
 * Drives the controller with a scripted repository and a ticker that never fires by itself, so
 * each refresh happens exactly when a test asks for it. Two results are watched: the published
 * state, and the excluded routes in a real interstitial manager. The cases follow the controller's
 * life from construction through refreshing and hiding to closing.
 */
import { InterstitialAdManager } from '../../services/ads/interstitial-ad-manager';
import { BackendService } from '../../services/backend/backend-service';
import { bannerSample } from './gamification-canned-client';
import type { GamificationConfig } from './gamification-config';
import { GamificationController, type TickerControl } from './gamification-controller';
import { parseGamificationConfig } from './gamification-parser';
import { GamificationHidden, GamificationShown } from './gamification-states';

/**
 * Two fixed routes replace whatever the build put in the sample; `changes` is spread last, so it
 * wins over both.
 */
const config = (changes: object = {}) =>
  parseGamificationConfig({ ...bannerSample(), activityPaths: ['/about', '/gallery'], ...changes });

/**
 * Both methods resolve at once and no timer runs. `create` records its arguments, which is how a
 * test gets hold of the callback.
 */
function fakeTicker() {
  const ticker = { start: vi.fn(() => Promise.resolve()), stop: vi.fn(() => Promise.resolve()) };
  return { ticker: ticker satisfies TickerControl, create: vi.fn(() => ticker) };
}

/**
 * Each `getConfig` call takes the next answer from the front of the list. Once the list is empty,
 * `shift` gives undefined, which the controller handles like a failed request.
 */
function controllerWith(answers: (GamificationConfig | undefined)[], backend?: BackendService) {
  const repository = { getConfig: vi.fn(() => Promise.resolve(answers.shift())) };
  const ticker = fakeTicker();
  const controller = new GamificationController(repository, () => backend, {
    createTicker: ticker.create,
  });
  return { controller, repository, ticker };
}

describe('GamificationController', () => {
  it('starts hidden with its five-minute ticker running refreshGamification', async () => {
    const backend = new BackendService(new InterstitialAdManager());
    const { controller, ticker, repository } = controllerWith([config()], backend);
    expect(controller.state).toEqual(new GamificationHidden());
    expect(backend.interstitialManager.excludedRoutes).toEqual([]);
    // The controller calls `start` from a promise callback, after its constructor has returned, so
    // the test has to wait for it.
    await vi.waitFor(() => expect(ticker.ticker.start).toHaveBeenCalledOnce());
    // The mock was declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [interval, callback] = ticker.create.mock.calls[0] as unknown as [number, () => unknown];
    expect(interval).toBe(300_000);
    // Starting the ticker asks for nothing; the first request comes with the first callback.
    expect(repository.getConfig).not.toHaveBeenCalled();
    // The callback returns the promise of the refresh, so awaiting it means the new state is
    // already out.
    await callback();
    expect(controller.state).toEqual(new GamificationShown(config()));
  });

  it.each([
    { name: 'nothing', answer: undefined, shown: false, routes: [] },
    {
      name: 'a disabled configuration',
      answer: config({ isEnabled: false }),
      shown: false,
      routes: [],
    },
    {
      name: 'an enabled configuration',
      answer: config(),
      shown: true,
      routes: ['/about', '/gallery'],
    },
  ])(
    'after $name, replaces the excluded routes in the same list',
    async ({ answer, shown, routes }) => {
      const backend = new BackendService(new InterstitialAdManager());
      const excluded = backend.interstitialManager.excludedRoutes;
      // Stands for a route left by a previous refresh; it must be gone in each of the three cases,
      // also when nothing is shown.
      excluded.push('/earlier');
      const { controller } = controllerWith([answer], backend);
      await controller.refreshGamification();
      // `toBe` compares identity: the list must be emptied and refilled in place, because a holder
      // of the old array would miss a new one.
      expect(backend.interstitialManager.excludedRoutes).toBe(excluded);
      expect(excluded).toEqual(routes);
      expect(controller.state).toEqual(
        shown ? new GamificationShown(answer!) : new GamificationHidden(),
      );
    },
  );

  it('hides on request, keeps the routes, and shows the same configuration at the next refresh', async () => {
    const backend = new BackendService(new InterstitialAdManager());
    const { controller } = controllerWith([config(), config()], backend);
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.refreshGamification();
    // Only the state changes here; the excluded routes stay until a refresh rewrites them.
    controller.hide();
    expect(backend.interstitialManager.excludedRoutes).toEqual(['/about', '/gallery']);
    await controller.refreshGamification();
    expect(states).toEqual([
      new GamificationShown(config()),
      new GamificationHidden(),
      new GamificationShown(config()),
    ]);
  });

  it('works without a backend service (ads not set up)', async () => {
    // With no backend there is no list to fill, so the refresh skips that step and still publishes
    // the state.
    const { controller } = controllerWith([config()], undefined);
    await controller.refreshGamification();
    expect(controller.state).toBeInstanceOf(GamificationShown);
  });

  it('stops its ticker on close and publishes nothing after', async () => {
    const { controller, ticker } = controllerWith([config()]);
    // Runs before the promise callback that would start the ticker. That callback then finds the
    // controller closed and skips `start`, while `stop` is still called.
    controller.close();
    await vi.waitFor(() => expect(ticker.ticker.stop).toHaveBeenCalledOnce());
    expect(ticker.ticker.start).not.toHaveBeenCalled();
    // The repository does answer with an enabled configuration, but the controller looks at
    // `closed` after the wait and drops it.
    await controller.refreshGamification();
    expect(controller.state).toEqual(new GamificationHidden());
  });
});
