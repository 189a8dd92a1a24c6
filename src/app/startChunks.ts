// Phones have all of the app's code at hand: nothing to fetch ahead.

/** Whether this start fetched the intro's welcome screen ahead: never on a phone. */
export const startsWithIntro = (): boolean => false;

/** Settles at once: there is nothing to wait for. */
export const firstScreensFetched = (): Promise<void> => Promise.resolve();
