/*
 * The routes that have a screen in this build. Navigating to a route without one does nothing,
 * so code that chooses a route at run time (the URL-opening service) asks here first.
 */

let available: ReadonlySet<string> | undefined;

/** Called once by the app with the names of every route that has a screen (none: no check). */
export function setAvailableRoutes(names: Iterable<string> | undefined): void {
  available = names === undefined ? undefined : new Set(names);
}

/** Whether the route has a screen; every route counts as available until the app has said. */
export function isRouteAvailable(name: string): boolean {
  return available === undefined || available.has(name);
}
