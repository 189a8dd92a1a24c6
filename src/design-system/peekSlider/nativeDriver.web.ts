/** The web has no native animation module: the divider slides in JavaScript. */
export const USE_NATIVE_DRIVER = false;
