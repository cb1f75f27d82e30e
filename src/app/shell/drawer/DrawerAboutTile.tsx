import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { printError } from '../../../platform/logs';
import { ABOUT_GLYPH, ABOUT_ROUTE } from '../frame/about-action';
import type { Navigator } from '../navigation/navigator-types';
import { iconFor } from '../theme/icons';

/** The drawer's fixed last row: closes the drawer, then opens About by its route. */
export function DrawerAboutTile({ navigator }: { readonly navigator: Navigator }) {
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="drawer-tile"
      onClick={() => {
        navigator.pop();
        navigator.pushNamed(ABOUT_ROUTE).catch(printError);
      }}
    >
      <span slot="start" className="drawer-tile-leading">
        <IonIcon icon={iconFor(ABOUT_GLYPH)} className="drawer-about-icon" aria-hidden="true" />
      </span>
      <IonLabel>About</IonLabel>
    </IonItem>
  );
}
