/**
 * When the start's number formatters are made, once the language's locale data is in: on phones
 * at once, since a launch link may open any screen, prices and all, first.
 */
export const whenNumberFormatsWanted = (): Promise<void> => Promise.resolve();
