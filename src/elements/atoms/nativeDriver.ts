/** Phones run the app's own fades and springs on the UI thread. */
export const USE_NATIVE_DRIVER = true;
