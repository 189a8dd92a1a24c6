import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** The app's state now: "active", "inactive", "background" (and a few platform-specific ones). */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls back on every change of the app state; returns the unsubscribe function. */
export function subscribeToAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
