/* The full pages that the back end can put in place of the whole app. */
export { AppUnavailable, APP_UNAVAILABLE_REFETCH_INTERVAL_MS } from './AppUnavailable';
export type { AppUnavailableProps } from './AppUnavailable';
export { AppUpdate } from './AppUpdate';
export { KillSwitch, type KillSwitchProps } from './KillSwitch';
