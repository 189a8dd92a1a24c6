/*
 * Where the teasers hand their addresses on: the app's URL-opening service, which decides by the
 * server's web-view rules whether an address opens a screen, the shop web view or a browser.
 */
export { useOpenUrl } from '@/components/openUrl';
