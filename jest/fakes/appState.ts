import type { AppStateStatus } from 'react-native';

const listeners = new Set<(state: AppStateStatus) => void>();
let state: AppStateStatus = 'active';

export const currentAppState = (): AppStateStatus => state;

export function subscribeToAppState(listener: (next: AppStateStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Moves the fake app to another state, telling every subscriber. */
export function setFakeAppState(next: AppStateStatus): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}

export function resetFakeAppState(): void {
  state = 'active';
  listeners.clear();
}
