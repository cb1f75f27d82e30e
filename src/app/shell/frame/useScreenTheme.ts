import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { ThemeConfig } from '../../config/theme-config';
import { applyTheme } from '../theme/apply-theme';

/** Puts `theme` on the element behind the returned ref, before the first paint. */
export function useScreenTheme<E extends HTMLElement>(theme: ThemeConfig): RefObject<E | null> {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return applyTheme(theme, element);
  }, [theme]);
  return ref;
}
