import { useEffect, useState, type ComponentType } from 'react';

/** A part drawn for each refetch that is due, given how many have come. */
export type RefetchPart = ComponentType<{ refetches: number }>;

/**
 * A hook giving the refetch part whose code `load` fetches with the first refetch that is due
 * (none while `refetches` is 0): a start without a due refetch fetches none of it. Code that did
 * not come is passed to `onFailure` and fetched again at the next refetch; once it has come, every
 * later drawing has it at once.
 */
export function refetchCodeWhenDue(
  load: () => Promise<RefetchPart>,
  onFailure: (error: unknown) => void,
): (refetches: number) => RefetchPart | undefined {
  let loaded: RefetchPart | undefined;
  return function useRefetchCode(refetches) {
    const [part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (part || refetches === 0) return undefined;
      let mounted = true;
      load().then((component) => {
        loaded = component;
        if (mounted) setPart(() => component);
      }, onFailure);
      return () => {
        mounted = false;
      };
    }, [part, refetches]);
    return part;
  };
}
