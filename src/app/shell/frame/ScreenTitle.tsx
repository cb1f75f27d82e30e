import { Suspense, type ReactNode } from 'react';
import { useShowsLocaleIndicator } from '../../services/providers/useShowsLocaleIndicator';
import { preloadable } from '../preloadable';

// Only an ecommerce configuration asks for it, so its code loads when one does.
const LocaleIndicator = preloadable(() => import('../views/locale/LocaleIndicator'));

export interface ScreenTitleProps {
  readonly title: ReactNode;
}

/**
 * A screen's title, or the locale-and-currency indicator in its place when the ecommerce
 * configuration asks for it.
 */
export function ScreenTitle({ title }: ScreenTitleProps) {
  const showsIndicator = useShowsLocaleIndicator();
  if (!showsIndicator) return <>{title}</>;
  return (
    <Suspense fallback={null}>
      <LocaleIndicator />
    </Suspense>
  );
}
