/* The URL-opening service's code, loaded with the first address a component opens. */
export { openUrlWith } from '@/navigation/links/openUrl';
export { parseRedirect } from '@/navigation/links/parseRedirect';
export { compileWebViewRules } from '@/navigation/links/webViewRules';
