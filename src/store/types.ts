/**
 * One update of the store: `recipe` changes a working copy of the state, and the store commits
 * the copy as the new state. Unchanged parts keep their identity.
 */
export type StoreUpdate<S> = (recipe: (state: S) => void) => void;

/** Reads the current state. */
export type StoreRead<S> = () => S;

/**
 * Builds one slice: its data fields followed by its setters. `S` is the part of the state the
 * setters touch, so a slice module depends only on the slices it changes.
 */
export type SliceFactory<S, T> = (update: StoreUpdate<S>, read: StoreRead<S>) => T;

/** The authentication services of the back end. */
export type AuthServiceProvider = 'CIDAAS' | 'CIDAAS_CHECKOUT' | 'CLASSIC';

/** An article's sellout type as the back end gives it. */
export type SelloutType = 'dv' | 'm';
