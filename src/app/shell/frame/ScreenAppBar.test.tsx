/*
 * Covers how a bar splits its actions, first on the plain arranging function and then on the
 * rendered bar and its menu. The menu is a lazy component behind an empty Suspense fallback, so
 * its code is preloaded before the tests; otherwise the queries made straight after rendering
 * could find no menu button.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { informationCircle } from 'ionicons/icons';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../navigation';
import { arrangeAppBarActions, type AppBarAction } from './app-bar-action';
import { preloadOverflowMenu, ScreenAppBar } from './ScreenAppBar';
import { renderScreen } from './screen-test-harness';

/**
 * Ids and labels count from 1 while the array counts from 0, so `list[3]` is "Action 4". Each
 * action has its own mock, which shows exactly which one ran.
 */
function actions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `a${i + 1}`,
    label: `Action ${i + 1}`,
    icon: informationCircle,
    onPress: vi.fn<(navigator: Navigator) => void>(),
  }));
}

// The app fetches the menu's code at idle; here it is in before the first bar.
beforeAll(() => preloadOverflowMenu());

describe('the bar actions rule', () => {
  // The edge lies between 3 and 4: a fourth action also pushes the third out of the bar, since the
  // menu then leaves two icons, so 4 splits into 2 and 2 and a menu never holds a single entry.
  it.each([
    { count: 0, inline: [], menu: [] },
    { count: 1, inline: ['a1'], menu: [] },
    { count: 2, inline: ['a1', 'a2'], menu: [] },
    { count: 3, inline: ['a1', 'a2', 'a3'], menu: [] },
    { count: 4, inline: ['a1', 'a2'], menu: ['a3', 'a4'] },
    { count: 5, inline: ['a1', 'a2'], menu: ['a3', 'a4', 'a5'] },
  ])('$count actions: icons $inline, menu $menu', ({ count, inline, menu }) => {
    const arranged = arrangeAppBarActions(actions(count));
    expect(arranged.inline.map((a) => a.id)).toEqual(inline);
    expect(arranged.overflow.map((a) => a.id)).toEqual(menu);
  });

  it.each([3, 4])('a bar with %i actions shows the arrangement it was given', (count) => {
    const list = actions(count);
    const { container } = renderScreen(() => (
      <ScreenAppBar title="Title" actions={list} showLeading={false} flat={false} />
    ));
    const end = container.querySelector('.app-bar-actions')!;
    // The menu's own button is an `ion-button` too, but nested in a wrapper; `:scope >` leaves it
    // out, so 4 actions count as 2 icons.
    const icons = end.querySelectorAll(':scope > ion-button');
    const menuButton = end.querySelector('.app-bar-overflow-button');
    expect(icons).toHaveLength(count <= 3 ? count : 2);
    expect(menuButton !== null).toBe(count > 3);
  });

  it('opens the overflow menu with the remaining actions and runs the chosen one', () => {
    const list = actions(5);
    const { container, navigator } = renderScreen(() => (
      <ScreenAppBar title="Title" actions={list} showLeading={false} flat={false} />
    ));
    fireEvent.click(container.querySelector('.app-bar-overflow-button')!);
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Action 3', 'Action 4', 'Action 5']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Action 4' }));
    // The third action is the menu's first entry, so checking that it stayed idle catches an entry
    // wired to the wrong action.
    expect(list[3]!.onPress).toHaveBeenCalledWith(navigator());
    expect(list[2]!.onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
