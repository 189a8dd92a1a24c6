import type { StoreUpdate } from './types';

/** A setter that stores its argument in one field of one slice. */
export function fieldSetter<S, K extends keyof S, F extends keyof S[K]>(
  update: StoreUpdate<S>,
  key: K,
  field: F,
): (value: S[K][F]) => void {
  return (value) =>
    update((state) => {
      state[key][field] = value;
    });
}
