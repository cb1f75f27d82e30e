import { IonButton } from '@ionic/react';
import './views.css';

export interface RetryLoadButtonProps {
  readonly onRetry: () => void;
}

/** The short retry control of a failed load, centred in its space. */
export function RetryLoadButton({ onRetry }: RetryLoadButtonProps) {
  return (
    <div className="shell-centred">
      <IonButton fill="clear" onClick={onRetry}>
        Try load again
      </IonButton>
    </div>
  );
}
