/** The browser has no native animation driver: the page animates the styles itself. */
export const USE_NATIVE_DRIVER = false;
