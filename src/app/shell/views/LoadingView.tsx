import { IonSpinner } from '@ionic/react';
import './views.css';

/** A circular progress indicator in the centre of the space it is given. */
export function LoadingView() {
  return (
    <div className="shell-centred" role="progressbar" aria-label="Loading">
      <IonSpinner name="circular" className="shell-loading-spinner" />
    </div>
  );
}
