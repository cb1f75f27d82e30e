import type { Navigator } from '../navigation/navigator-types';

/**
 * An action of a screen's bar. It has two forms: an icon button in the bar and an entry of the
 * overflow menu; either runs `onPress` with the navigator of the screen it was pressed on.
 */
export interface AppBarAction {
  /** Stable key among a bar's actions. */
  readonly id: string;
  /** The menu entry's text and the icon button's accessible name. */
  readonly label: string;
  /** The icon button's icon (an icon of the packaged set, for `AppIcon`). */
  readonly icon: string;
  onPress(navigator: Navigator): void;
}

/** Actions shown in the bar before the overflow menu takes the rest. */
const MAX_INLINE_ACTIONS = 3;
/** Once the menu is needed, this many stay in the bar ahead of its button. */
const INLINE_BEFORE_MENU = 2;

/**
 * How a bar shows its actions: up to 3 all as icons; from 4 on, the first 2 as icons and the rest,
 * in order, as entries of one overflow menu.
 */
export function arrangeAppBarActions<A>(actions: readonly A[]): {
  readonly inline: readonly A[];
  readonly overflow: readonly A[];
} {
  if (actions.length <= MAX_INLINE_ACTIONS) return { inline: actions, overflow: [] };
  return {
    inline: actions.slice(0, INLINE_BEFORE_MENU),
    overflow: actions.slice(INLINE_BEFORE_MENU),
  };
}
