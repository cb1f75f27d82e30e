/*
 * Runs `main` against stubs that record their names, to pin the order of the start: toolkit,
 * preference store, configuration, `startApp`. The configuration reader is wrapped rather than
 * replaced, so the test can compare the object it returned with the one handed on. `startApp`
 * returns a promise the test resolves by hand, which shows whether `main` waits for it.
 */
import { AppHolder, emptyHolderRecord } from '../config/app-holder';
import { readGeneratedConfiguration } from '../config/app-config';
import type * as appConfigModule from '../config/app-config';
import { main } from './main';
import { startApp } from './start-app';

const steps = vi.hoisted(() => [] as string[]);

vi.mock('./toolkit', () => ({ ensureToolkitBinding: () => steps.push('binding') }));
vi.mock('../../platform/preferences', () => ({
  requestPreferenceStore: () => {
    steps.push('preference store');
    return Promise.resolve('store');
  },
}));
vi.mock('../config/app-config', async (load) => {
  const real = await load<typeof appConfigModule>();
  return {
    ...real,
    readGeneratedConfiguration: vi.fn(() => {
      steps.push('configuration');
      return real.readGeneratedConfiguration();
    }),
  };
});
vi.mock('./start-app', () => ({ startApp: vi.fn() }));

it('binds the toolkit, fills the holder, reads the configuration, then awaits startApp', async () => {
  // Assigned when the stubbed `startApp` runs, so it can't be called before that step is recorded.
  let finishStart!: () => void;
  vi.mocked(startApp).mockImplementation(() => {
    steps.push('startApp');
    return new Promise<void>((resolve) => (finishStart = resolve));
  });

  let done = false;
  const running = main().then(() => (done = true));
  await vi.waitFor(() => expect(steps).toContain('startApp'));

  expect(steps).toEqual(['binding', 'preference store', 'configuration', 'startApp']);
  const [{ config, holder }] = vi.mocked(startApp).mock.calls[0]!;
  expect(config).toBe(vi.mocked(readGeneratedConfiguration).mock.results[0]!.value);
  expect(holder).toBeInstanceOf(AppHolder);
  expect(holder.record).toBe(emptyHolderRecord);
  // The holder carries the store as a promise, so `main` needn't wait for it to load.
  await expect(holder.preferences!.store).resolves.toBe('store');

  await Promise.resolve();
  expect(done).toBe(false);
  finishStart();
  await running;
  expect(done).toBe(true);
});
