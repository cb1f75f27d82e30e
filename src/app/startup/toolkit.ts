import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

let bound = false;

/** Binds the UI toolkit to the platform once; later calls return at once. */
export function ensureToolkitBinding(): void {
  if (bound) return;
  // The navigator handles the device's back button itself, dialogs included.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  bound = true;
}
