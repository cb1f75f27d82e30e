import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { AppIcon } from '../theme/AppIcon';

// The row and label elements are defined here, with the drawer's code, so neither comes with the
// first load; their JSX types are with the other toolkit elements'.
defineItem();
defineLabel();

export interface DrawerTileProps {
  readonly icon: string;
  readonly iconClassName?: string;
  readonly label: string;
  readonly onPress: () => void;
}

/** One row of the drawer: a leading icon and a label. */
export function DrawerTile({ icon, iconClassName, label, onPress }: DrawerTileProps) {
  return (
    <ion-item button detail={false} lines="none" className="drawer-tile" onClick={onPress}>
      <span slot="start" className="drawer-tile-leading">
        <AppIcon icon={icon} className={iconClassName} />
      </span>
      <ion-label>{label}</ion-label>
    </ion-item>
  );
}
