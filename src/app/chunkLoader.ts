// Phones carry every screen in the one bundle: nothing to load on demand.
export {};
