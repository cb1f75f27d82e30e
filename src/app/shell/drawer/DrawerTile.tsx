import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import { AppIcon } from '../theme/AppIcon';

// The row and label elements are defined here rather than through the toolkit's React wrappers:
// the wrappers' module is in the first load, and its imports would bring both components there.
defineItem();
defineLabel();

type ElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-item': ElementProps & { button?: boolean; detail?: boolean; lines?: string };
      'ion-label': ElementProps;
    }
  }
}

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
