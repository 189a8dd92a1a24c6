import type { SnackbarProps } from './types';

export type SnackbarEntry = { id: number; record: SnackbarProps };

/**
 * The host's queue: the oldest entry is the current one. While forced shows are pending
 * (`forcing`), only the entry that was on screen when the first of them was asked for may stay
 * current, so no waiting entry shows before the forced one replaces the queue.
 */
export type SnackbarQueueState = {
  queue: readonly SnackbarEntry[];
  forcing: number;
  cancellingId?: number;
};

export const EMPTY_SNACKBAR_QUEUE: SnackbarQueueState = { queue: [], forcing: 0 };

export function currentSnackbar(state: SnackbarQueueState): SnackbarEntry | undefined {
  const first = state.queue[0];
  if (state.forcing === 0) return first;
  return first && first.id === state.cancellingId ? first : undefined;
}

export function enqueueSnackbar(
  state: SnackbarQueueState,
  entry: SnackbarEntry,
): SnackbarQueueState {
  return { ...state, queue: [...state.queue, entry] };
}

export function startForcedSnackbar(state: SnackbarQueueState): SnackbarQueueState {
  return {
    ...state,
    forcing: state.forcing + 1,
    cancellingId: state.forcing === 0 ? currentSnackbar(state)?.id : state.cancellingId,
  };
}

export function finishForcedSnackbar(
  state: SnackbarQueueState,
  entry: SnackbarEntry,
): SnackbarQueueState {
  const forcing = Math.max(0, state.forcing - 1);
  return {
    queue: [entry],
    forcing,
    cancellingId: forcing === 0 ? undefined : state.cancellingId,
  };
}

export function removeSnackbar(state: SnackbarQueueState, id: number): SnackbarQueueState {
  return { ...state, queue: state.queue.filter((entry) => entry.id !== id) };
}
