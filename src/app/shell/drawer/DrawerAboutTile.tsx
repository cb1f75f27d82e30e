import { printError } from '../../../platform/logs';
import { ABOUT_GLYPH, ABOUT_ROUTE } from '../frame/about-action';
import type { Navigator } from '../navigation/navigator-types';
import { iconFor } from '../theme/icons';
import { DrawerTile } from './DrawerTile';

/** The drawer's fixed last row: closes the drawer, then opens About by its route. */
export function DrawerAboutTile({ navigator }: { readonly navigator: Navigator }) {
  return (
    <DrawerTile
      icon={iconFor(ABOUT_GLYPH)}
      iconClassName="drawer-about-icon"
      label="About"
      onPress={() => {
        navigator.pop();
        navigator.pushNamed(ABOUT_ROUTE).catch(printError);
      }}
    />
  );
}
