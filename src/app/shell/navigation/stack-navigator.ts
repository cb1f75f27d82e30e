import type { ReactNode } from 'react';
import type { DialogOptions, Navigator, NavigatorObserver, RouteInfo } from './navigator-types';
import { deepActiveElement } from './route-focus';

/** How one entry of the stack is drawn. */
export interface StackEntry {
  readonly info: RouteInfo;
  /** The address shown while this is the top-most entry that has one. */
  readonly path: string | undefined;
  /** Accessible label of the route's layer. */
  readonly label: string | undefined;
  /** Set for dialogs: how the dialog sits over the page. */
  readonly dialog:
    | { readonly barrierDismissible: boolean; readonly presentation: 'dialog' | 'drawer' }
    | undefined;
  /** Pushed while the app runs (and so animated in), as opposed to the routes it starts with. */
  readonly pushed: boolean;
  /** Builds the route's view once; `close` pops this route with a result. */
  readonly build: (close: (result?: unknown) => void) => ReactNode;
}

export interface StackNavigatorOptions {
  /** Named routes: route text to page builder. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The page for an address that names no route; `goHome` pops back to the first route. */
  readonly renderNotFound: (path: string, goHome: () => void) => ReactNode;
  /** Where the address and history live; the page's window by default. */
  readonly window?: Window;
}

interface Slot {
  readonly entry: StackEntry;
  readonly settle: (result: unknown) => void;
  /** Settles with the route's result when it is popped. */
  readonly popped: Promise<unknown>;
}

interface HistoryMark {
  readonly key: string;
  readonly depth: number;
}

const STATE_KEY = 'stackNavigator';
let nextRouteId = 1;
let nextNavigatorKey = 1;

function readMark(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { key, depth } = mark as Partial<HistoryMark>;
  return typeof key === 'string' && typeof depth === 'number' ? { key, depth } : undefined;
}

/** The route text an address names; undefined for an empty address (the first route). */
export function pathOfHash(hash: string): string | undefined {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (raw === '' || raw === '/') return undefined;
  try {
    return decodeURI(raw);
  } catch {
    return raw;
  }
}

/**
 * The app's navigator: a stack of routes whose lower entries stay alive under the top one, with
 * the browser's history kept one entry per route so that the browser's back pops exactly one.
 *
 * History is brought in step with the stack after every change: a deeper stack pushes entries,
 * a shallower one goes back, and while such a traversal is under way further changes wait for
 * it, so a pop followed at once by a push (a drawer tile) can't lose either.
 */
export class StackNavigator implements Navigator {
  private slots: readonly Slot[];
  private snapshot: readonly StackEntry[];
  private readonly subscribers = new Set<() => void>();
  private observers: readonly NavigatorObserver[];
  private readonly routes: ReadonlyMap<string, () => ReactNode>;
  private readonly initialRoute: string;
  private readonly renderNotFound: (path: string, goHome: () => void) => ReactNode;
  private readonly win: Window;
  private readonly key = `${Date.now().toString(36)}-${nextNavigatorKey++}`;
  private started = false;
  private attached = false;
  /** Depth of the history entry the browser is on, in stack terms. */
  private historyDepth = 0;
  /** A back/go of ours is under way; its popstate is not the user's. */
  private traversing = false;
  private readonly initialCount: number;
  /** Routes that take the user's back action themselves while on top, by route id. */
  private readonly backHandlers = new Map<number, () => void>();
  /** Route id to what had focus when the route above it was pushed: focus goes back there. */
  private readonly openers = new Map<number, HTMLElement>();

  constructor(options: StackNavigatorOptions) {
    this.routes = options.routes;
    this.initialRoute = options.initialRoute;
    this.observers = options.observers ?? [];
    this.renderNotFound = options.renderNotFound;
    this.win = options.window ?? window;
    const slots = [this.slotFor(this.namedEntry(options.initialRoute, false))];
    const path = pathOfHash(this.win.location.hash);
    if (path !== undefined && path !== options.initialRoute) {
      slots.push(this.slotFor(this.addressEntry(path, false)));
    }
    this.slots = slots;
    this.snapshot = slots.map((slot) => slot.entry);
    this.initialCount = slots.length;
  }

  // --- Navigator ---

  get current(): RouteInfo {
    return this.slots[this.slots.length - 1]!.entry.info;
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /**
   * Throws at once when the name is not a route of the route map. The route already on top is
   * not pushed again (the drawer row of the screen shown, a second quick tap): a copy would only
   * leave a history entry whose back shows the same screen.
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    if (!this.routes.has(name)) throw new Error(`Could not find a route named "${name}"`);
    const top = this.slots[this.slots.length - 1]!;
    if (top.entry.info.name === name && top.entry.dialog === undefined) {
      return top.popped as Promise<T | undefined>;
    }
    return this.pushEntry<T>(this.namedEntry(name, true));
  }

  push<T = unknown>(render: () => ReactNode, options?: { label?: string }): Promise<T | undefined> {
    return this.pushEntry<T>({
      info: { id: nextRouteId++, name: undefined, isPage: true },
      path: undefined,
      label: options?.label,
      dialog: undefined,
      pushed: true,
      build: render,
    });
  }

  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return this.pushEntry<T>({
      info: { id: nextRouteId++, name: undefined, isPage: false },
      path: undefined,
      label: options?.label,
      dialog: {
        barrierDismissible: options?.barrierDismissible ?? true,
        presentation: options?.presentation ?? 'dialog',
      },
      pushed: true,
      build: render as (close: (result?: unknown) => void) => ReactNode,
    });
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.removeFrom(this.slots.length - 1, result);
    this.syncHistory();
    return true;
  }

  // --- for the host and the route layers ---

  /** Pops every route above the first one. */
  popToFirst(): void {
    if (!this.canPop()) return;
    this.removeFrom(1, undefined);
    this.syncHistory();
  }

  /** Pops the route with this id (and whatever is above it) with a result; gone routes are ignored. */
  closeRoute(id: number, result?: unknown): void {
    const index = this.slots.findIndex((slot) => slot.entry.info.id === id);
    if (index < 1) return;
    this.removeFrom(index, result);
    this.syncHistory();
  }

  /**
   * What had focus when the route above this one was pushed, once: the layer gives focus back
   * to it when it is on top again.
   */
  takeOpener(id: number): HTMLElement | undefined {
    const opener = this.openers.get(id);
    this.openers.delete(id);
    return opener;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  readonly entries = (): readonly StackEntry[] => this.snapshot;

  /**
   * Starts keeping the address in step. The first call writes the starting routes into history
   * and tells the observers of them; later calls (after a detach) only listen again.
   */
  attach(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    this.attached = true;
    if (!this.started) {
      this.started = true;
      this.historyDepth = 0;
      this.win.history.replaceState(this.stateFor(0), '', this.urlFor(0));
      this.syncHistory();
      for (let i = 0; i < this.initialCount; i++) {
        const route = this.slots[i]?.entry.info;
        if (route) this.tell((o) => o.didPush?.(route, this.slots[i - 1]?.entry.info));
      }
    } else {
      this.syncHistory();
    }
    return () => {
      this.attached = false;
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  /** The device's back action: pops the top route; false when only the first one is left. */
  back(): boolean {
    return this.takeBack() || this.pop();
  }

  /**
   * Lets route `id`, while on top, take the user's back action (the browser's or the device's)
   * instead of being popped: a view inside the route that closes first. Returns the step that
   * gives the back action back to the navigator.
   */
  interceptBack(id: number, handler: () => void): () => void {
    this.backHandlers.set(id, handler);
    return () => {
      if (this.backHandlers.get(id) === handler) this.backHandlers.delete(id);
    };
  }

  private takeBack(): boolean {
    const handler = this.backHandlers.get(this.current.id);
    if (!handler) return false;
    handler();
    return true;
  }

  // --- stack ---

  /** A route's slot; `popped` settles with its result once it goes (a starting route too). */
  private slotFor(entry: StackEntry): Slot {
    let settle: (result: unknown) => void = () => undefined;
    const popped = new Promise<unknown>((resolve) => (settle = resolve));
    return { entry, settle, popped };
  }

  private namedEntry(name: string, pushed: boolean): StackEntry {
    const build = this.routes.get(name);
    if (!build) throw new Error(`Could not find a route named "${name}"`);
    return {
      info: { id: nextRouteId++, name, isPage: true },
      path: name,
      label: undefined,
      dialog: undefined,
      pushed,
      build: () => build(),
    };
  }

  /** The route for an address: a named route, or the not-found page keeping the address. */
  private addressEntry(path: string, pushed: boolean): StackEntry {
    if (this.routes.has(path)) return this.namedEntry(path, pushed);
    return {
      info: { id: nextRouteId++, name: undefined, isPage: true },
      path,
      label: 'Page not found',
      dialog: undefined,
      pushed,
      build: () => this.renderNotFound(path, () => this.popToFirst()),
    };
  }

  private pushEntry<T>(entry: StackEntry): Promise<T | undefined> {
    const promise = this.insert(entry);
    this.syncHistory();
    return promise as Promise<T | undefined>;
  }

  private insert(entry: StackEntry): Promise<unknown> {
    const slot = this.slotFor(entry);
    const previous = this.current;
    // Read before the new layer makes the page below inert, which takes its focus away. A route
    // only just back on top (a drawer closed for its row's screen) keeps what opened the route
    // that went, as focus is still in that route.
    if (!this.openers.has(previous.id)) {
      const opener = deepActiveElement(this.win.document);
      if (opener) this.openers.set(previous.id, opener);
    }
    this.slots = [...this.slots, slot];
    this.publish();
    this.tell((o) => o.didPush?.(entry.info, previous));
    return slot.popped;
  }

  /** Removes the slots from `index` up, top first; the slot at `index` gets `result`. */
  private removeFrom(index: number, result: unknown): void {
    const removed = this.slots.slice(index).reverse();
    this.slots = this.slots.slice(0, index);
    this.publish();
    removed.forEach((slot, i) => {
      this.openers.delete(slot.entry.info.id);
      const below = removed[i + 1]?.entry.info ?? this.current;
      this.tell((o) => o.didPop?.(slot.entry.info, below));
      slot.settle(i === removed.length - 1 ? result : undefined);
    });
  }

  private publish(): void {
    this.snapshot = this.slots.map((slot) => slot.entry);
    for (const listener of [...this.subscribers]) listener();
  }

  private tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) notify(observer);
  }

  // --- history ---

  private stateFor(depth: number): Record<string, HistoryMark> {
    return { [STATE_KEY]: { key: this.key, depth } };
  }

  /** The address of the stack up to `depth`: its top-most entry with a path. */
  private urlFor(depth: number): string {
    let path = this.initialRoute;
    for (let i = Math.min(depth, this.slots.length - 1); i >= 0; i--) {
      const candidate = this.slots[i]!.entry.path;
      if (candidate !== undefined) {
        path = candidate;
        break;
      }
    }
    const { pathname, search } = this.win.location;
    return `${pathname}${search}#${encodeURI(path)}`;
  }

  private syncHistory(): void {
    if (!this.attached || this.traversing) return;
    const { history, location } = this.win;
    const top = this.slots.length - 1;
    if (this.historyDepth > top) {
      this.traversing = true;
      const steps = top - this.historyDepth;
      if (steps === -1) history.back();
      else history.go(steps);
      return;
    }
    while (this.historyDepth < top) {
      this.historyDepth++;
      history.pushState(this.stateFor(this.historyDepth), '', this.urlFor(this.historyDepth));
    }
    // Same depth, but the entry may now show another route (a pop, then a push).
    const url = this.urlFor(top);
    if (`${location.pathname}${location.search}${location.hash}` !== url) {
      history.replaceState(this.stateFor(top), '', url);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const mark = readMark(event.state);
    const ours = mark !== undefined && mark.key === this.key;
    if (this.traversing) {
      this.traversing = false;
      this.historyDepth = ours ? mark.depth : 0;
      this.syncHistory();
      return;
    }
    if (ours) {
      if (mark.depth === this.slots.length - 2 && this.takeBack()) {
        // The top route took the back itself and stays: its history entry is written again.
        this.historyDepth = mark.depth;
        this.syncHistory();
        return;
      }
      this.historyDepth = mark.depth;
      // Back pops what lies above the entry; forward can't bring popped routes back.
      if (mark.depth < this.slots.length - 1) this.removeFrom(mark.depth + 1, undefined);
      this.syncHistory();
      return;
    }
    this.openAddress(pathOfHash(this.win.location.hash));
  };

  /**
   * An address the app did not write (typed, or an entry of an earlier page load): shows the
   * route it names, above the stack unless the stack already holds it, and adopts the entry.
   */
  private openAddress(path: string | undefined): void {
    const target = path ?? this.initialRoute;
    let index = -1;
    for (let i = this.slots.length - 1; i >= 0; i--) {
      if (this.slots[i]!.entry.path === target) {
        index = i;
        break;
      }
    }
    if (index >= 0) {
      if (index < this.slots.length - 1) this.removeFrom(index + 1, undefined);
    } else {
      void this.insert(this.addressEntry(target, true));
    }
    const top = this.slots.length - 1;
    this.historyDepth = top;
    this.win.history.replaceState(this.stateFor(top), '', this.urlFor(top));
  }
}
