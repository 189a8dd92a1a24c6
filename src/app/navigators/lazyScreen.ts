/**
 * A screen whose code is fetched when it is first shown (on the web each one is a chunk of its
 * own), so the start loads only what the first screen needs.
 */
export { lazyComponent as lazyScreen } from '@/design-system';
