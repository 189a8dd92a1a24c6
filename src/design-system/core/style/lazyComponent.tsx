import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component loaded on demand, whose code can be fetched ahead of its first drawing. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the code now; resolves once it is there. */
  preload: () => Promise<void>;
};

/**
 * A component that can ask for its data as soon as its code is there, given the props it is about
 * to be drawn with, rather than once it is drawn.
 */
export interface RequestsDataEarly<Props> {
  requestDataEarly?: (props: Props) => void;
}

const ignore = () => undefined;

/**
 * A component whose code is fetched when it is first drawn (the web build splits each `import()`
 * into a chunk of its own); until it has arrived, `fallback` is drawn in its place. Its code can
 * be fetched ahead (`preload`): drawn once it is there, the component is drawn at once, without
 * waiting a turn for the suspense boundary to show it. A failed fetch throws to the nearest error
 * boundary and is tried again by the next drawing or fetch ahead that asks. A component drawn
 * before its code came asks for its data early (`requestDataEarly`) the moment the code comes:
 * the suspense boundary holds its content back a while after that.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const start = (): Promise<{ default: ComponentType<Props> }> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        // React keeps a lazy component's failure for good: the next drawing gets a fresh one.
        Loaded = lazy(start);
        throw error;
      },
    ));
  let Loaded = lazy(start);
  function LazyComponent(props: Props) {
    // Decided once per drawn instance, so an instance never moves in or out of the boundary.
    const [ready] = useState(() => loaded);
    useEffect(() => {
      if (ready) return undefined;
      let drawn = true;
      start().then(({ default: component }) => {
        if (drawn) (component as RequestsDataEarly<Props>).requestDataEarly?.(props);
      }, ignore);
      return () => {
        drawn = false;
      };
      // Once per drawn instance, with the props it was first drawn with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (ready) {
      const Component = ready;
      return <Component {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => start().then(() => undefined);
  return LazyComponent;
}

/**
 * Fetches a lazily loaded component's code ahead, if it is one; a failure is left to its drawing.
 */
export function preloadComponent(component: unknown): void {
  const preload = (component as Partial<LazyComponent<object>> | undefined)?.preload;
  if (typeof preload === 'function') preload().catch(() => undefined);
}
