import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';

let bound = false;

/** Binds the UI toolkit to the platform once; later calls return at once. */
export function ensureToolkitBinding(): void {
  if (bound) return;
  // Elements are defined as they are imported, none waits to hydrate: the toolkit's stylesheet
  // shows the page at once under this class.
  document.documentElement.classList.add('ion-ce');
  // The navigator handles the device's back button itself, dialogs included.
  initialize({ mode: 'md', hardwareBackButton: false });
  bound = true;
}
