import { isRouteAvailable, NAVIGATORS } from '@/navigation';

/** Whether a scanner can be opened in this build. */
export const isScannerAvailable = () => isRouteAvailable(NAVIGATORS.Scanner);
