import './spinner-defined';

/**
 * The toolkit's circular spinner, hidden from assistive technology: the element calls itself a
 * progress bar, and each place that shows one names its own progress indicator or status.
 */
export function Spinner() {
  return <ion-spinner name="circular" aria-hidden="true" />;
}
