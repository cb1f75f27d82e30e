import { valueEquals, type ValueObject } from '../../config/value-equality';
import { StateHolder } from './state-holder';

class Loaded implements ValueObject {
  readonly typeName = 'Loaded';
  constructor(readonly items: readonly string[]) {}
  equalityMembers() {
    return [this.items];
  }
}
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
    expect(holder.state).toBe(heard.at(-1));
  });

  it('starts with its initial state, not yet published', () => {
    const { holder, heard } = watched();
    expect(holder.state).toBe(initial);
    expect(heard).toEqual([]);
  });

  it('publishes nothing after close and lets its listeners go', () => {
    const { holder, heard } = watched();
    holder.emit(loading);
    holder.close();
    holder.emit(new Loaded(['late']));
    const lateListener = vi.fn();
    holder.subscribe(lateListener);
    holder.emit(initial);
    expect([holder.closed, holder.state, heard]).toEqual([true, loading, [loading]]);
    expect(lateListener).not.toHaveBeenCalled();
  });

  it('tells listeners in subscription order, past one that throws or unsubscribes another', () => {
    const holder = new StateHolder<State>(initial);
    const order: string[] = [];
    const failure = new Error('listener failed');
    holder.subscribe(() => {
      order.push('first');
      stopThird();
    });
    holder.subscribe(() => {
      order.push('second');
      throw failure;
    });
    const stopThird = holder.subscribe(() => order.push('third'));
    holder.subscribe(() => order.push('fourth'));

    expect(() => holder.emit(loading)).toThrow(failure);
    expect(order).toEqual(['first', 'second', 'fourth']);
    expect(holder.state).toBe(loading);
  });

  it('tells every listener the states in emit order when a listener emits', () => {
    const holder = new StateHolder<State>(initial);
    const heard: [string, State][] = [];
    holder.subscribe((s) => {
      heard.push(['first', s]);
      if (s === loading) holder.emit(new Loaded(['a']));
    });
    holder.subscribe((s) => heard.push(['second', s]));

    holder.emit(loading);

    expect(valueEquals(holder.state, new Loaded(['a']))).toBe(true);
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
    unsubscribe();
    holder.emit(new Loaded([]));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
