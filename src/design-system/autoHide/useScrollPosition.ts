import { useSharedValue } from 'react-native-reanimated';

import type { ScrollPosition } from './types';

/** A scroll offset for `AutoHide`, starting at 0; write it with `set` on every scroll. */
export function useScrollPosition(): ScrollPosition {
  return useSharedValue(0);
}
