import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';

let bound = false;

/** Binds the UI toolkit to the platform once; later calls return at once. */
export function ensureToolkitBinding(): void {
  if (bound) return;
  // The toolkit's stylesheets mark this build of its elements (defined on import, never waiting
  // to hydrate) by this class, as its React set-up does.
  document.documentElement.classList.add('ion-ce');
  // The navigator handles the device's back button itself, dialogs included.
  initialize({ mode: 'md', hardwareBackButton: false });
  bound = true;
}
