/** Phones run the divider's slide on the native side. */
export const USE_NATIVE_DRIVER = true;
