import type { StoreApi } from 'zustand';

import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';

/** What reading the stored record gave. A read that failed is not the same as no record. */
export type StoredRecordRead<R> =
  | { status: 'found'; record: R }
  | { status: 'none' }
  | { status: 'failed'; error: unknown };

/** Waits before each new read after a failed one; after the last, the run goes on in memory. */
export const READ_RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 5_000, 10_000, 30_000];

export interface StoredRecordSyncOptions<S, R> {
  /** Reads the record; never rejects. */
  read: () => Promise<StoredRecordRead<R>>;
  /** The state with the record read back into it (migrated and merged). */
  apply: (record: R | undefined, current: S) => S;
  /** Writes the stored part of the state; started, not awaited. */
  write: (state: S) => void;
  /** Whether a top-level key of the state is part of the record. */
  isStored: (key: string) => boolean;
  /** The update that marks the state as read back. */
  markHydrated: (state: S) => void;
  retryDelaysMs?: readonly number[];
}

export interface StoredRecordSync {
  /** Reading back has ended, with the record or, when it could not be read, without it. */
  hasHydrated: () => boolean;
  onHydrated: (listener: () => void) => () => void;
  /** The record has been read (or found missing): from then on the state is written. */
  isRecordRead: () => boolean;
  onRecordRead: (listener: () => void) => () => void;
}

function storedPartChanged(
  state: object,
  previous: object,
  isStored: (key: string) => boolean,
): boolean {
  const now = state as Record<string, unknown>;
  const before = previous as Record<string, unknown>;
  for (const key of Object.keys(now)) {
    if (isStored(key) && now[key] !== before[key]) return true;
  }
  return Object.keys(before).some((key) => isStored(key) && !(key in now));
}

function createSignal() {
  let raised = false;
  const listeners = new Set<() => void>();
  return {
    isRaised: () => raised,
    raise: () => {
      if (raised) return;
      raised = true;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Keeps a store and its stored record in step. Reading starts at once. Until the record has been
 * read (or found missing) nothing is written, so a record that could not be read is never
 * replaced: the store runs on what it holds in memory, reading back ends all the same (the app
 * opens) and the read is tried again later; a later read merges the record in. Once read, every
 * update that changes a stored part of the state writes the record; updates of other parts write
 * nothing.
 */
export function syncWithStoredRecord<S extends object, R>(
  store: StoreApi<S>,
  {
    read,
    apply,
    write,
    isStored,
    markHydrated,
    retryDelaysMs = READ_RETRY_DELAYS_MS,
  }: StoredRecordSyncOptions<S, R>,
): StoredRecordSync {
  const hydrated = createSignal();
  const recordRead = createSignal();
  // While the record is read back, the updates that do it are written once at the end.
  let readingBack = false;

  store.subscribe((state, previous) => {
    if (recordRead.isRaised() && !readingBack && storedPartChanged(state, previous, isStored)) {
      write(state);
    }
  });

  const endHydration = () => {
    if (hydrated.isRaised()) return;
    try {
      markHydrated(store.getState());
    } catch (error) {
      reportError(`Store: marking the state as read back failed: ${errorText(error)}`);
    }
    hydrated.raise();
  };

  /** Puts the record into the state; false when the state could not take it. */
  const takeRecord = (record: R | undefined): boolean => {
    let merged: S | undefined;
    readingBack = true;
    try {
      merged = apply(record, store.getState());
      store.setState(merged, true);
    } catch (error) {
      reportError(`Store: reading back the stored record failed: ${errorText(error)}`);
      // A listener that failed after the commit does not undo it.
      if (merged === undefined || store.getState() !== merged) return false;
    } finally {
      readingBack = false;
    }
    recordRead.raise();
    endHydration();
    write(store.getState());
    return true;
  };

  const attempt = async (retry: number): Promise<void> => {
    const result = await read().catch((error: unknown) => ({ status: 'failed' as const, error }));
    if (result.status !== 'failed') {
      if (takeRecord(result.status === 'found' ? result.record : undefined)) return;
    } else if (retry === 0) {
      reportError(`Store: reading the stored record failed: ${errorText(result.error)}`);
    }
    endHydration();
    const delay = retryDelaysMs[retry];
    if (delay === undefined) {
      reportError(
        `Store: the stored record could not be read in ${retry + 1} attempts; ` +
          'this run is not stored',
      );
      return;
    }
    setTimeout(() => void attempt(retry + 1), delay);
  };

  void attempt(0);

  return {
    hasHydrated: hydrated.isRaised,
    onHydrated: hydrated.subscribe,
    isRecordRead: recordRead.isRaised,
    onRecordRead: recordRead.subscribe,
  };
}
