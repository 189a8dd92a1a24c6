/**
 * Leaving the app with the hardware back button exists on Android only
 * (useBackButtonHandler.android.ts); elsewhere this does nothing.
 */
export function useBackButtonHandler(_isExitRoute: (routeName: string) => boolean): void {}
