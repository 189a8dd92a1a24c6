import { useCallback, useEffect, useRef } from 'react';

import { toggleFilterValue } from '@/utils/listingFilters';

/**
 * `toggleFilterValue` bound to the calling screen: follow-ups that are still pending when the
 * screen goes away are cancelled, so no announcement comes after it has closed.
 */
export function useToggleFilterValue(): typeof toggleFilterValue {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = pending.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);
  return useCallback((value, filter, onChange, followUp) => {
    let cancel: () => void = () => undefined;
    const tracked = followUp
      ? () => {
          pending.current.delete(cancel);
          followUp();
        }
      : undefined;
    cancel = toggleFilterValue(value, filter, onChange, tracked);
    if (tracked) pending.current.add(cancel);
    return () => {
      pending.current.delete(cancel);
      cancel();
    };
  }, []);
}
