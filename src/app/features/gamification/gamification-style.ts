import type { CSSProperties } from 'react';
import { argbToCss } from '../../config/theme-config';

/** A text style from the configuration: the family from the app's fonts, else the app's font. */
export function textStyle(
  family: string,
  size: number,
  weight: number,
  color: number,
): CSSProperties {
  return {
    fontFamily: `${JSON.stringify(family)}, Roboto, sans-serif`,
    fontSize: `${size}px`,
    fontWeight: weight,
    color: argbToCss(color),
  };
}
