import type { ReactNode } from 'react';

/** One entry of the navigator's stack as observers see it. */
export interface RouteInfo {
  /** Unique per pushed route. */
  readonly id: number;
  /** The route map key for named routes; undefined for unnamed pages (the picture viewer) and dialogs. */
  readonly name: string | undefined;
  /** False for dialogs and popups, which sit over a page without replacing it. */
  readonly isPage: boolean;
}

/** Told of every push and pop, in registration order. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}

export interface DialogOptions {
  /** Whether a tap outside closes it (the back action always does, with no result). */
  readonly barrierDismissible?: boolean;
  /** Accessible label of the dialog route. */
  readonly label?: string;
  /** 'dialog' is centred over a scrim; 'drawer' slides in from the start edge (the navigation drawer). */
  readonly presentation?: 'dialog' | 'drawer';
}

export interface Navigator {
  /**
   * Pushes a named route of the route map; resolves with the value the route is popped with.
   * Throws at once when the name is not in the route map.
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes an unnamed full page (kept above the pages below, which stay mounted). */
  push<T = unknown>(render: () => ReactNode, options?: { label?: string }): Promise<T | undefined>;
  /** Opens a dialog route; `close(result)` pops it with a result. */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  /** Pops the top route with an optional result; false when only the first route is left. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** The route on top of the stack. */
  readonly current: RouteInfo;
}
