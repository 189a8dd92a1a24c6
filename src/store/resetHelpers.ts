/**
 * Writes the fields of a fresh `initialState()` into the slice under `key`. Members the factory
 * does not produce (setters, fields an older stored record brought in) stay as they are.
 */
export function resetSlice<S, K extends keyof S>(
  state: S,
  key: K,
  initialState: () => Partial<S[K]>,
): void {
  Object.assign(state[key] as object, initialState());
}

/** The same for the nested record `subKey` of the slice, with the factory of the same name. */
export function resetSubSliceInSlice<S, K extends keyof S, N extends keyof S[K]>(
  state: S,
  key: K,
  initialState: { [F in N]: () => Partial<S[K][F]> },
  subKey: N,
): void {
  Object.assign(state[key][subKey] as object, initialState[subKey]());
}
