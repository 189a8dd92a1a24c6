import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface NavigationIsReady {
  /** True once the navigation container has reported ready; nothing sets it back. */
  navigationIsReady: boolean;
  setNavigationIsReady: (ready: boolean) => void;
}

const NavigationIsReadyContext = createContext<NavigationIsReady | null>(null);

/**
 * Holds whether the navigation container has been ready. It sits above the container, so the
 * flag outlives a container that a blocking screen replaces.
 */
export function NavigationIsReadyContextProvider({
  children,
  initiallyReady = false,
}: {
  children?: ReactNode;
  /** For a screen drawn without the container (its tests): ready from the start. */
  initiallyReady?: boolean;
}) {
  const [navigationIsReady, setNavigationIsReady] = useState(initiallyReady);
  const value = useMemo(() => ({ navigationIsReady, setNavigationIsReady }), [navigationIsReady]);
  return (
    <NavigationIsReadyContext.Provider value={value}>{children}</NavigationIsReadyContext.Provider>
  );
}

export function useNavigationIsReady(): NavigationIsReady {
  const value = useContext(NavigationIsReadyContext);
  if (!value) {
    throw new Error('useNavigationIsReady must be used within a NavigationIsReadyContextProvider');
  }
  return value;
}
