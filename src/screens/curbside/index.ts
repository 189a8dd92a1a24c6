/* The curbside pickup page. */
export { CurbsidePickupScreen } from './CurbsidePickupScreen';
