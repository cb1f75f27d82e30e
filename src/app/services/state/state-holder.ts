import { valueEquals } from '../../config/value-equality';
import { printError } from '../../../platform/logs';

export type StateListener<S> = (state: S) => void;

interface Subscription<S> {
  readonly listener: StateListener<S>;
  active: boolean;
}

/**
 * Keeps a current state and publishes each new one to its listeners, in the order they
 * subscribed. The initial state counts as not yet emitted, so emitting a state equal to it is
 * still published once. States compare by value.
 */
export class StateHolder<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  #subscriptions: Subscription<S>[] = [];
  // States emitted but not yet told to every listener; boxed, since a state may be undefined.
  #queue: { readonly value: S }[] = [];
  #publishing = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get closed(): boolean {
    return this.#closed;
  }

  /**
   * Makes `next` current and publishes it, unless the holder is closed or `next` equals a state
   * already emitted. A listener that throws is reported to the error sink: neither the emitter
   * nor the other listeners feel it.
   */
  emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(next, this.#state)) return;
    this.#state = next;
    this.#emitted = true;
    this.#queue.push({ value: next });
    // A listener that emits gets its state current at once, but every listener hears it only
    // after the state being published, so each of them sees the states in emit order.
    if (this.#publishing) return;
    this.#publishing = true;
    try {
      for (let state = this.#queue.shift(); state !== undefined; state = this.#queue.shift()) {
        this.#publish(state.value);
      }
    } finally {
      this.#publishing = false;
      if (this.#closed) this.#release();
    }
  }

  #publish(state: S): void {
    // A listener that subscribes during publication hears from the next state on; one that is
    // removed during publication hears no more.
    for (const subscription of [...this.#subscriptions]) {
      if (!subscription.active) continue;
      try {
        subscription.listener(state);
      } catch (error) {
        printError(error);
      }
    }
  }

  /** Adds a listener of later states; the returned step removes it. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => undefined;
    const subscription: Subscription<S> = { listener, active: true };
    this.#subscriptions.push(subscription);
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.#subscriptions = this.#subscriptions.filter((s) => s !== subscription);
    };
  }

  /**
   * Ends the stream: later emits are ignored and the listeners are let go. Called from a
   * listener, it lets the state under delivery reach the listeners not yet told, and drops the
   * states emitted after it.
   */
  close(): void {
    this.#closed = true;
    this.#queue = [];
    if (!this.#publishing) this.#release();
  }

  #release(): void {
    for (const subscription of this.#subscriptions) subscription.active = false;
    this.#subscriptions = [];
  }
}
