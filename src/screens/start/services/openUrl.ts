/* Where the start screen's blocks hand their addresses on: the app's URL-opening service. */
export { useOpenUrl } from '@/components/openUrl';
