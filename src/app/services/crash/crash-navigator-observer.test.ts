/*
 * Checks what navigation leaves in crash reporting, which is mocked so that only the calls made to
 * it count. One case covers the constructor's registration; a table then sends pushes and pops
 * through a single shared expectation.
 */
import { CrashNavigatorObserver } from './crash-navigator-observer';
import { addBreadcrumb, registerIntegrationName } from './crash-reporting';

vi.mock('./crash-reporting', () => ({ addBreadcrumb: vi.fn(), registerIntegrationName: vi.fn() }));

describe('CrashNavigatorObserver', () => {
  it('lists "UINavigationTracing" when made', () => {
    new CrashNavigatorObserver();
    expect(registerIntegrationName).toHaveBeenCalledWith('UINavigationTracing');
  });

  // A pop swaps the ends: popping /about off /home goes from /about to /home. An end without a
  // route or a name has no key.
  it.each([
    ['a push', 'didPush', { name: '/about' }, { name: '/home' }, { from: '/home', to: '/about' }],
    ['a pop', 'didPop', { name: '/about' }, { name: '/home' }, { from: '/about', to: '/home' }],
    [
      'an unnamed page over a named one',
      'didPush',
      { name: undefined },
      { name: '/g' },
      { from: '/g' },
    ],
    ['the first route', 'didPush', { name: '/home' }, undefined, { to: '/home' }],
  ] as const)('leaves a navigation breadcrumb for %s', (_case, state, route, previous, ends) => {
    const observer = new CrashNavigatorObserver();
    observer[state](route, previous);
    expect(addBreadcrumb).toHaveBeenLastCalledWith({
      type: 'navigation',
      category: 'navigation',
      data: { state, ...ends },
    });
  });
});
