import { useEffect } from 'react';
import { printError } from '../../../platform/logs';
import { defineSpinner } from './spinner-element';
import './views.css';

/**
 * A circular progress indicator in the centre of the space it is given. The spinner calls
 * itself a progress bar too; hidden, so that the named one here is the only one heard.
 */
export function LoadingView() {
  // Start-up fetches the spinner at idle; this covers a loading view shown before then.
  useEffect(() => void defineSpinner().catch(printError), []);
  return (
    <div className="shell-centred" role="progressbar" aria-label="Loading">
      <ion-spinner name="circular" className="shell-loading-spinner" aria-hidden="true" />
    </div>
  );
}
