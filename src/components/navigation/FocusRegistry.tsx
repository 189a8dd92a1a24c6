import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';

type FocusTarget = RefObject<unknown> | object;

export interface FocusRegistry {
  /** Stores the reference under the key, replacing an earlier one; null removes the key. */
  register: (key: string, ref: FocusTarget | null | undefined) => void;
  /** The reference stored under the key, or null. */
  getRef: (key: string) => FocusTarget | null;
  /** Calls back after every change of what is registered; returns the unsubscribe function. */
  subscribe: (listener: () => void) => () => void;
}

const NO_REGISTRY: FocusRegistry = {
  register: () => {},
  getRef: () => null,
  subscribe: () => () => {},
};

/**
 * Lets one component find an element of another to move the screen reader's focus there.
 * Registering re-renders nobody but the readers that follow a key (`useRegisteredFocusTarget`).
 */
export const FocusRegistryContext = createContext<FocusRegistry>(NO_REGISTRY);

export function FocusRegistryProvider({ children }: { children?: ReactNode }) {
  const targets = useRef(new Map<string, FocusTarget>());
  const listeners = useRef(new Set<() => void>());
  const registry = useMemo<FocusRegistry>(
    () => ({
      register: (key, ref) => {
        const before = targets.current.get(key);
        if (ref) targets.current.set(key, ref);
        else targets.current.delete(key);
        if (targets.current.get(key) !== before)
          listeners.current.forEach((listener) => listener());
      },
      getRef: (key) => targets.current.get(key) ?? null,
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  return <FocusRegistryContext.Provider value={registry}>{children}</FocusRegistryContext.Provider>;
}

export const useFocusRegistry = (): FocusRegistry => useContext(FocusRegistryContext);

/** What is registered under the key, drawing the caller again whenever that changes. */
export function useRegisteredFocusTarget(key: string): FocusTarget | null {
  const registry = useFocusRegistry();
  const read = useCallback(() => registry.getRef(key), [key, registry]);
  return useSyncExternalStore(registry.subscribe, read, read);
}
