import type { CSSProperties } from 'react';
import { iconSvg } from './icon-svg';
import './app-icon.css';

const markup = new Map<string, { __html: string }>();

function markupOf(icon: string) {
  let found = markup.get(icon);
  if (!found) markup.set(icon, (found = { __html: iconSvg(icon) }));
  return found;
}

export interface AppIconProps {
  /** An icon of the packaged set, as `iconFor` gives it. */
  readonly icon: string;
  readonly slot?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A decorative icon drawn inline, sized by the font like the toolkit's icons. Inline markup
 * needs no icon element of its own, so none of that element's code is on the first screen.
 */
export function AppIcon({ icon, slot, className, style }: AppIconProps) {
  return (
    <span
      className={className ? `app-icon ${className}` : 'app-icon'}
      slot={slot}
      style={style}
      aria-hidden="true"
      dangerouslySetInnerHTML={markupOf(icon)}
    />
  );
}
