/* Imported first by each benchmark: the app's code runs as the app's builds run it, in production
 * mode. Jest runs in development mode (`__DEV__` true), where Apollo's cache freezes every result
 * it reads (again at each level of the result), copies each value it writes and checks every
 * written field for lost data; the exported web app and the release builds do none of that
 * (Metro sets `__DEV__` to false, and Apollo reads it once, when its modules load). */
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// Apollo loaded before this module would still run in development mode.
const { __DEV__: apolloInDevelopment } = require('@apollo/client/utilities/environment') as {
  __DEV__: boolean;
};
if (apolloInDevelopment) {
  throw new Error('Apollo was loaded in development mode: import ./productionMode first');
}
