import './views.css';
import '../toolkit-elements';

export interface RetryLoadButtonProps {
  readonly onRetry: () => void;
}

/** The short retry control of a failed load, centred in its space. */
export function RetryLoadButton({ onRetry }: RetryLoadButtonProps) {
  return (
    <div className="shell-centred">
      <ion-button fill="clear" onClick={onRetry}>
        Try load again
      </ion-button>
    </div>
  );
}
