import type { ScreenPage } from '../../config/header-config';
import { printError } from '../../../platform/logs';
import { navigationHub } from '../navigation-hub';
import type { Navigator } from '../navigation/navigator-types';
import { iconFor } from '../theme/icons';
import { DrawerTile } from './DrawerTile';

export interface ScreenPageTileProps {
  readonly page: ScreenPage;
  readonly navigator: Navigator;
}

/** A drawer entry: the screen's icon and title; a tap closes the drawer and opens the screen. */
export function ScreenPageTile({ page, navigator }: ScreenPageTileProps) {
  const { config } = page;
  return (
    <DrawerTile
      icon={iconFor(config.icon)}
      label={config.title}
      onPress={() => {
        navigationHub().openScreenFromDrawer(navigator, config).catch(printError);
      }}
    />
  );
}
