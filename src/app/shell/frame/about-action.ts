import { Glyph } from '../../config/glyph';
import { printError } from '../../../platform/logs';
import type { Navigator } from '../navigation/navigator-types';
import { iconFor } from '../theme/icons';
import type { AppBarAction } from './app-bar-action';

/** The information icon of the Material font. */
export const ABOUT_GLYPH = new Glyph(58173, 'MaterialIcons');
export const ABOUT_ROUTE = '/about';

/** Opens the About screen by its route, directly rather than through the navigation hub. */
export class AboutAction implements AppBarAction {
  readonly id = 'about';
  readonly label = 'About';
  readonly icon = iconFor(ABOUT_GLYPH);

  onPress(navigator: Navigator): void {
    navigator.pushNamed(ABOUT_ROUTE).catch(printError);
  }
}

export const aboutAction = new AboutAction();
