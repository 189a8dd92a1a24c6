/** Whether a page's path is the app's root address (the start screen's), not a screen's own. */
export const isRootAddress = (pathname: string): boolean => pathname === '/' || pathname === '';
