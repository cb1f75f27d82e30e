import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

// Importing this defines the toolkit's spinner element at once; screens loaded after the first
// one import it, so their spinners draw from their first frame.
defineCustomElement();
