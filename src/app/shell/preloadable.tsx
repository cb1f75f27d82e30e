import { lazy, type ComponentType } from 'react';

export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now; once it has arrived the component renders without suspending. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads on demand, like `React.lazy`, that can also be fetched ahead of
 * time. A lazy component suspends on its first render even when its code is already here, and
 * React holds back revealing suspended content for a moment; a preloaded one renders at once.
 */
export function preloadable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(fetchCode);
  const Component = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  return Object.assign(Component, {
    preload: () => fetchCode().then(() => undefined),
  });
}
