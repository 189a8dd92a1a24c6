import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

type FocusTarget = RefObject<unknown> | object;

export interface FocusRegistry {
  /** Stores the reference under the key, replacing an earlier one; null removes the key. */
  register: (key: string, ref: FocusTarget | null | undefined) => void;
  /** The reference stored under the key, or null. */
  getRef: (key: string) => FocusTarget | null;
}

const NO_REGISTRY: FocusRegistry = { register: () => {}, getRef: () => null };

/**
 * Lets one component find an element of another to move the screen reader's focus there.
 * Registering re-renders nobody: readers get what is registered when they ask.
 */
export const FocusRegistryContext = createContext<FocusRegistry>(NO_REGISTRY);

export function FocusRegistryProvider({ children }: { children?: ReactNode }) {
  const targets = useRef(new Map<string, FocusTarget>());
  const registry = useMemo<FocusRegistry>(
    () => ({
      register: (key, ref) => {
        if (ref) targets.current.set(key, ref);
        else targets.current.delete(key);
      },
      getRef: (key) => targets.current.get(key) ?? null,
    }),
    [],
  );
  return <FocusRegistryContext.Provider value={registry}>{children}</FocusRegistryContext.Provider>;
}

export const useFocusRegistry = (): FocusRegistry => useContext(FocusRegistryContext);
