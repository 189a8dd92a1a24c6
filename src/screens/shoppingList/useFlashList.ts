/*
 * The recycling list of the shopping list, fetched when the screen is first shown: on the web it
 * is a chunk of its own, so the animated chunk the screen comes with does not bring it to every
 * sheet, switch and snackbar that loads that chunk. Native bundles carry it inline.
 */
import type { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';

/**
 * A hook that gives what `load` fetches, or undefined until it has arrived. The first component
 * using it starts the fetch, every later one shares it and gets the value at once after it came.
 * A failed fetch is thrown from the render of each component waiting for it (to the error
 * boundary, as a lazily loaded screen's is), and the next component using it fetches again.
 */
export function loadedOnUse<Value>(load: () => Promise<Value>): () => Value | undefined {
  let loaded: { value: Value } | undefined;
  let loading: Promise<Value> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return function useLoaded() {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ reason: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fetchOnce().then(
        () => {
          if (mounted) setArrived(true);
        },
        (reason: unknown) => {
          if (mounted) setFailure({ reason });
        },
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.reason;
    return loaded?.value;
  };
}

/** The list component, generic over its rows as the package's own; undefined while it loads. */
export const useFlashList: () => typeof FlashList | undefined = loadedOnUse(() =>
  import('@shopify/flash-list').then((module) => module.FlashList),
);
