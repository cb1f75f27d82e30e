import { IonSpinner } from '@ionic/react';
import './wallpaper.css';

/** The modal progress dialog shown while a picture is prepared for sharing. */
export function SharingDialog() {
  return (
    <div className="wallpaper-dialog sharing-dialog" role="status">
      <IonSpinner name="circular" aria-hidden="true" />
      <span>Sharing</span>
    </div>
  );
}
