import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import './toolkit-elements';

// Only this page of the shell draws the toolkit's header, title and content elements; it loads
// when first needed.
defineContent();
defineHeader();
defineTitle();

export interface NotFoundPageProps {
  /** The address that names no page. */
  readonly path: string;
  readonly onGoHome: () => void;
}

/** Shown for an address that names no page of the app. */
export function NotFoundPage({ path, onGoHome }: NotFoundPageProps) {
  return (
    <>
      <ion-header>
        <ion-toolbar>
          <ion-title>Page not found</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content className="ion-padding">
        <p>
          There is no page at <code>{path}</code>.
        </p>
        <ion-button onClick={onGoHome}>Go to the home page</ion-button>
      </ion-content>
    </>
  );
}

export default NotFoundPage;
