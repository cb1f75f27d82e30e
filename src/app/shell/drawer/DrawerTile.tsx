import { IonIcon, IonItem, IonLabel } from '@ionic/react';

export interface DrawerTileProps {
  readonly icon: string;
  readonly iconClassName?: string;
  readonly label: string;
  readonly onPress: () => void;
}

/** One row of the drawer: a leading icon and a label. */
export function DrawerTile({ icon, iconClassName, label, onPress }: DrawerTileProps) {
  return (
    <IonItem button detail={false} lines="none" className="drawer-tile" onClick={onPress}>
      <span slot="start" className="drawer-tile-leading">
        <IonIcon icon={icon} className={iconClassName} aria-hidden="true" />
      </span>
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );
}
