import type { AriaAttributes } from 'react';
import './spinner-defined';

export interface SpinnerProps {
  readonly className?: string;
  readonly 'aria-hidden'?: AriaAttributes['aria-hidden'];
}

/** The toolkit's circular spinner. */
export function Spinner(props: SpinnerProps) {
  return <ion-spinner name="circular" {...props} />;
}
