/*
 * Drives listenFromNow with a hand-fed lifecycle: states are emitted before the listener
 * subscribes and after the replay, and what it hears is compared as one sequence. The Capacitor
 * plugin is mocked, and these cases pass their own source instead.
 */
import { listenFromNow, type LifecycleState } from './app-lifecycle';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(() => Promise.resolve()) } }));

function lifecycleSource() {
  let emit: (state: LifecycleState) => void = () => undefined;
  return {
    source: (listener: typeof emit) => void (emit = listener),
    emit: (s: LifecycleState) => emit(s),
  };
}

describe('listenFromNow', () => {
  it.each<[string, LifecycleState[], LifecycleState[], string[]]>([
    ['nothing before the listener', [], ['paused'], ['start', 'paused']],
    [
      'a trip before it, handed over after its start',
      ['paused', 'resumed'],
      [],
      ['start', 'paused', 'resumed'],
    ],
    [
      'states before and after, in order',
      ['paused'],
      ['resumed', 'paused'],
      ['start', 'paused', 'resumed', 'paused'],
    ],
  ])('%s', (_name, before, after, expected) => {
    const lifecycle = lifecycleSource();
    const early = listenFromNow(lifecycle.source);
    before.forEach(lifecycle.emit);
    const heard: string[] = [];
    early.source((state) => heard.push(state));
    // Put between subscribing and replaying, so a state handed over by the subscription itself
    // would land ahead of 'start' and fail the comparison.
    heard.push('start');
    early.replay();
    after.forEach(lifecycle.emit);
    expect(heard).toEqual(expected);
  });
});
