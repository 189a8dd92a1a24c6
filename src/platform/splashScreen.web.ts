/*
 * The browser's splash screen: the page (public/index.html) draws the app's logo behind the root
 * element before any script runs, so the customer sees the app at once instead of an empty page
 * while the start's scripts stream in. Whatever the app draws covers it; hiding it removes it.
 */

/** The splash element's id in the page. */
export const SPLASH_ELEMENT_ID = 'app-splash';

/** The page's splash stays until the app hides it; nothing to do here. */
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
