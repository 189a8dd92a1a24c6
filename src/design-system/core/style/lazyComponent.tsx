import {
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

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
 * be fetched ahead (`preload`): drawn once it is there, the component is drawn at once. Drawn
 * before, it is drawn as a transition once its code comes: in slices the browser can answer
 * between, and shown as soon as that drawing is done, rather than as a suspense boundary's retry,
 * which React holds back until a while after the last fallback any boundary showed. A failed
 * fetch throws to the nearest error boundary and is tried again by the next drawing or fetch
 * ahead that asks. A component drawn before its code came asks for its data early
 * (`requestDataEarly`) the moment the code comes.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyComponent(props: Props) {
    // Decided once per drawn instance: one drawn before its code came keeps its own boundary.
    const [ready] = useState(() => loaded);
    // The code is asked for by the first drawing, as React's own lazy component does.
    const [asked] = useState(() => {
      if (ready) return undefined;
      const asking = start();
      // A drawing React drops before its effects run leaves the failure to the next drawing.
      asking.catch(ignore);
      return asking;
    });
    const [arrived, setArrived] = useState<{ component?: ComponentType<Props>; error?: unknown }>(
      {},
    );
    useEffect(() => {
      if (!asked) return undefined;
      let drawn = true;
      asked.then(
        (component) => {
          if (!drawn) return;
          (component as RequestsDataEarly<Props>).requestDataEarly?.(props);
          startTransition(() => setArrived({ component }));
        },
        (error: unknown) => {
          if (drawn) setArrived({ error });
        },
      );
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
    if (arrived.error !== undefined) throw arrived.error;
    if (!arrived.component) return <>{fallback}</>;
    const Component = arrived.component;
    // What suspends inside it still shows this component's fallback.
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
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
