import { useWindowDimensions } from 'react-native';

/** True while the window is at most `limit` wide. */
export function useIsSmallScreen(limit = 320): boolean {
  return useWindowDimensions().width <= limit;
}
