import { IonSpinner } from '@ionic/react';
import './views.css';

/**
 * A circular progress indicator in the centre of the space it is given. The spinner calls
 * itself a progress bar too; hidden, so that the named one here is the only one heard.
 */
export function LoadingView() {
  return (
    <div className="shell-centred" role="progressbar" aria-label="Loading">
      <IonSpinner name="circular" className="shell-loading-spinner" aria-hidden="true" />
    </div>
  );
}
