import { lazy, type ComponentType } from 'react';

export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now; once it has arrived the component renders without suspending. */
  preload(): Promise<void>;
};

// How to give each component whose code failed to arrive a fresh attempt.
const failed = new Set<() => void>();

/** Lets every component whose code failed to arrive fetch it again on its next render. */
export function retryFailedLoads(): void {
  for (const reset of failed) reset();
  failed.clear();
}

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
  // A lazy component keeps its failure for good: after one, a retry gets a fresh one.
  const lazyFetch = () =>
    fetchCode().catch((error: unknown) => {
      failed.add(() => (Lazy = lazy(lazyFetch)));
      throw error;
    });
  let Lazy = lazy(lazyFetch);
  const Component = (props: P) => {
    const Loaded = loaded;
    const Loading = Lazy;
    return Loaded ? <Loaded {...props} /> : <Loading {...props} />;
  };
  return Object.assign(Component, {
    preload: () => fetchCode().then(() => undefined),
  });
}
