/* The in-app browser of the checkout pages. */
export { InAppBrowserScreen, type InAppBrowserScreenParams } from './InAppBrowserScreen';
