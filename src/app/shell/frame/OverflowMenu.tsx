/*
 * Keeps one open flag that the menu button toggles and that the backdrop, the Escape key and
 * choosing an entry clear. The list exists in the DOM only while the flag is set, and a chosen
 * entry's action gets the navigator passed in by the bar.
 */
import { ellipsisVertical } from 'ionicons/icons';
import { useEffect, useId, useState } from 'react';
import type { Navigator } from '../navigation/navigator-types';
import type { AppBarAction } from './app-bar-action';
import { AppIcon } from '../theme/AppIcon';
import '../toolkit-elements';

export interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly navigator: Navigator;
}

/** The bar's menu button and the menu of the actions that did not fit, in their menu form. */
export function OverflowMenu({ actions, navigator }: OverflowMenuProps) {
  const [open, setOpen] = useState(false);
  const menuId = useId();

  useEffect(() => {
    // The window listener lives only while the menu is open; closing or unmounting runs the
    // cleanup.
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  // The close is requested before the action runs, so an action that opens another route or throws
  // does not leave the menu open.
  const choose = (action: AppBarAction) => {
    setOpen(false);
    action.onPress(navigator);
  };

  // `aria-controls` is dropped while closed because the list it would name is not rendered then.
  return (
    <div className="app-bar-overflow">
      <ion-button
        className="app-bar-overflow-button"
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      >
        <AppIcon slot="icon-only" icon={ellipsisVertical} />
      </ion-button>
      {open ? (
        <>
          <div className="app-bar-overflow-scrim" onClick={() => setOpen(false)} />
          <ul id={menuId} className="app-bar-overflow-menu" role="menu">
            {actions.map((action) => (
              <li key={action.id} role="none">
                <button
                  type="button"
                  role="menuitem"
                  className="app-bar-overflow-entry"
                  onClick={() => choose(action)}
                >
                  {action.label}
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}

/**
 * The bar loads this module with a bare dynamic import, which needs the component as the default
 * export.
 */
export default OverflowMenu;
