// Phones have all of the app's code at hand: nothing to fetch ahead.
export {};
