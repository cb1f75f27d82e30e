import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import type { ScreenPage } from '../../config/header-config';
import { printError } from '../../../platform/logs';
import { navigationHub } from '../navigation-hub';
import type { Navigator } from '../navigation/navigator-types';
import { iconFor } from '../theme/icons';

export interface ScreenPageTileProps {
  readonly page: ScreenPage;
  readonly navigator: Navigator;
}

/** A drawer entry: the screen's icon and title; a tap closes the drawer and opens the screen. */
export function ScreenPageTile({ page, navigator }: ScreenPageTileProps) {
  const { config } = page;
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="drawer-tile"
      onClick={() => {
        navigationHub().openScreenFromDrawer(navigator, config).catch(printError);
      }}
    >
      <span slot="start" className="drawer-tile-leading">
        <IonIcon icon={iconFor(config.icon)} aria-hidden="true" />
      </span>
      <IonLabel>{config.title}</IonLabel>
    </IonItem>
  );
}
