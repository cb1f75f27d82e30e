/*
 * Pins down which states a `StateHolder` publishes, to whom and in what order. The simple cases
 * record what one subscriber hears and compare it with the states emitted. The others call back
 * into the holder from inside a listener, where delivery order, unsubscribing, closing and thrown
 * errors interact.
 */
import { valueEquals, type ValueObject } from '../../config/value-equality';
import { resetLogsForTests, setErrorSink } from '../../../platform/logs';
import { StateHolder } from './state-holder';

/**
 * Two instances with equal lists are different objects but equal values, which the repeated-state
 * cases depend on.
 */
class Loaded implements ValueObject {
  readonly typeName = 'Loaded';
  constructor(readonly items: readonly string[]) {}
  equalityMembers() {
    return [this.items];
  }
}
/**
 * `initial` and `loading` are single shared objects, so later checks can recognise them by
 * identity.
 */
const initial = { typeName: 'Initial', equalityMembers: () => [] } satisfies ValueObject;
const loading = { typeName: 'Loading', equalityMembers: () => [] } satisfies ValueObject;
type State = typeof initial | typeof loading | Loaded;

function watched() {
  const holder = new StateHolder<State>(initial);
  const heard: State[] = [];
  holder.subscribe((s) => heard.push(s));
  return { holder, heard };
}

describe('StateHolder', () => {
  // Each row holds a name, the states emitted and the states that should be heard. The first row
  // shows that equality suppresses nothing before the first emit: `initial` is published although
  // the holder already has it.
  it.each<[string, State[], State[]]>([
    ['the first emit of a state equal to the initial one', [initial], [initial]],
    ['an equal state after an emit', [loading, loading], [loading]],
    [
      'a value-equal new state after an emit',
      [new Loaded(['a']), new Loaded(['a'])],
      [new Loaded(['a'])],
    ],
    [
      'a state carrying a new list',
      [new Loaded(['a']), new Loaded(['a', 'b'])],
      [new Loaded(['a']), new Loaded(['a', 'b'])],
    ],
    [
      'going back to an earlier state',
      [loading, new Loaded([]), loading],
      [loading, new Loaded([]), loading],
    ],
  ])('publishes %s as expected', (_case, emits, published) => {
    const { holder, heard } = watched();
    for (const s of emits) holder.emit(s);
    expect(valueEquals(heard, published)).toBe(true);
    // Identity matters here: after two equal `Loaded(['a'])` emits, the holder must still have the
    // first instance, the one that was heard.
    expect(holder.state).toBe(heard.at(-1));
  });

  it('starts with its initial state, not yet published', () => {
    const { holder, heard } = watched();
    expect(holder.state).toBe(initial);
    // Subscribing does not replay the current state.
    expect(heard).toEqual([]);
  });

  it('publishes nothing after close and lets its listeners go', () => {
    const { holder, heard } = watched();
    holder.emit(loading);
    holder.close();
    holder.emit(new Loaded(['late']));
    const lateListener = vi.fn();
    // Subscribing to a closed holder must not throw, yet the listener is never called.
    holder.subscribe(lateListener);
    holder.emit(initial);
    expect([holder.closed, holder.state, heard]).toEqual([true, loading, [loading]]);
    expect(lateListener).not.toHaveBeenCalled();
  });

  describe('while it tells its listeners', () => {
    let printed: string[];
    beforeEach(() => {
      printed = [];
      setErrorSink((message) => printed.push(message));
    });
    afterEach(() => resetLogsForTests());

    // Four listeners in subscription order; `act` runs inside listener `who` on hearing `on`.
    type Act = (holder: StateHolder<State>, stopThird: () => void) => void;
    // Every row is run with `loading`, then `Loaded(['a'])`. Leaving out `printed` or `closed`
    // expects no logged error and a holder still open.
    interface Row {
      name: string;
      who: number;
      on: State;
      act: Act;
      heard: string[];
      printed?: string[];
      closed?: boolean;
    }
    const rows: Row[] = [
      {
        name: 'a listener that throws reaches neither the emitter nor the others',
        who: 1,
        on: loading,
        act: () => {
          throw new Error('listener failed');
        },
        heard: [
          ...['0 Loading', '1 Loading', '2 Loading', '3 Loading'],
          ...['0 Loaded', '1 Loaded', '2 Loaded', '3 Loaded'],
        ],
        printed: ['Error: listener failed'],
      },
      {
        name: 'a listener that unsubscribes a later one',
        who: 0,
        on: loading,
        // Listener 2 misses even the `Loading` being delivered, so removal takes effect within the
        // current round.
        act: (_holder, stopThird) => stopThird(),
        heard: ['0 Loading', '1 Loading', '3 Loading', '0 Loaded', '1 Loaded', '3 Loaded'],
      },
      {
        name: 'close from a listener still delivers the state to the rest, then nothing',
        who: 1,
        on: loading,
        act: (holder) => holder.close(),
        heard: ['0 Loading', '1 Loading', '2 Loading', '3 Loading'],
        closed: true,
      },
      {
        name: 'close after emitting from a listener drops the state emitted',
        who: 0,
        on: loading,
        // The nested `initial` waits for the current round to end; closing first discards it, so
        // no listener hears `Initial`.
        act: (holder) => {
          holder.emit(initial);
          holder.close();
        },
        heard: ['0 Loading', '1 Loading', '2 Loading', '3 Loading'],
        closed: true,
      },
    ];

    it.each(rows)('$name', (row) => {
      const holder = new StateHolder<State>(initial);
      const heard: string[] = [];
      const stops = [0, 1, 2, 3].map((n) =>
        holder.subscribe((s) => {
          heard.push(`${n} ${s.typeName}`);
          // `stops` is read only when the listener runs, after all four subscriptions have filled
          // it.
          if (n === row.who && s === row.on) row.act(holder, () => stops[2]?.());
        }),
      );

      expect(() => {
        holder.emit(loading);
        holder.emit(new Loaded(['a']));
      }).not.toThrow();

      expect(heard).toEqual(row.heard);
      expect(printed).toEqual(row.printed ?? []);
      expect(holder.closed).toBe(row.closed ?? false);
      if (row.closed) {
        // A further emit must leave the record unchanged once the holder is closed.
        holder.emit(loading);
        expect(heard).toEqual(row.heard);
      }
    });
  });

  it('tells every listener the states in emit order when a listener emits', () => {
    const holder = new StateHolder<State>(initial);
    const heard: [string, State][] = [];
    holder.subscribe((s) => {
      heard.push(['first', s]);
      // The nested emit happens only on `loading`, so it cannot recurse.
      if (s === loading) holder.emit(new Loaded(['a']));
    });
    holder.subscribe((s) => heard.push(['second', s]));

    holder.emit(loading);

    expect(valueEquals(holder.state, new Loaded(['a']))).toBe(true);
    // Were the nested state delivered at once, the second listener would hear `Loaded` before
    // `Loading`.
    expect(heard.map(([who, s]) => [who, s.typeName])).toEqual([
      ['first', 'Loading'],
      ['second', 'Loading'],
      ['first', 'Loaded'],
      ['second', 'Loaded'],
    ]);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const { holder } = watched();
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.emit(loading);
    unsubscribe();
    // A repeated unsubscribe must be harmless.
    unsubscribe();
    holder.emit(new Loaded([]));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
