import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

export interface NotFoundPageProps {
  /** The address that names no page. */
  readonly path: string;
  readonly onGoHome: () => void;
}

/** Shown for an address that names no page of the app. */
export function NotFoundPage({ path, onGoHome }: NotFoundPageProps) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Page not found</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>
          There is no page at <code>{path}</code>.
        </p>
        <IonButton onClick={onGoHome}>Go to the home page</IonButton>
      </IonContent>
    </>
  );
}
