import * as SplashScreen from 'expo-splash-screen';

/*
 * The native splash screen stays up from the start until the app hides it: once the navigation
 * can be shown, or at once for a blocking screen. The browser's is the page's own
 * (splashScreen.web.ts).
 */

/** Keeps the splash screen up; called once when the app's root module loads. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
