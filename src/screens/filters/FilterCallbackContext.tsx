/*
 * The filter screens reach the listing that opened them through one record of callbacks and
 * getters, provided by the filter stack with its live filter list in place of the listing's.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { FilterCallbacks } from '@/screens/listing';

const FilterCallbackContext = createContext<FilterCallbacks | null>(null);

export function FilterCallbackProvider({
  value,
  children,
}: {
  value: FilterCallbacks;
  children?: ReactNode;
}) {
  return <FilterCallbackContext.Provider value={value}>{children}</FilterCallbackContext.Provider>;
}

/** The record of the listing whose filter stack is open. */
export function useFilterCallbacks(): FilterCallbacks {
  const callbacks = useContext(FilterCallbackContext);
  if (!callbacks) throw new Error('useFilterCallbacks must be used inside FilterCallbackProvider');
  return callbacks;
}
