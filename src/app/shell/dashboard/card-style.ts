import type { CSSProperties } from 'react';
import { argbToCss, type TextStyle } from '../../config/theme-config';

/** A configured text style as inline CSS; what the style leaves unset is inherited. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = { fontStyle: style.italic ? 'italic' : 'normal' };
  if (style.fontFamily !== undefined) css.fontFamily = `'${style.fontFamily}', sans-serif`;
  if (style.size !== undefined) css.fontSize = `${style.size}px`;
  if (style.weight !== undefined) css.fontWeight = style.weight;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
