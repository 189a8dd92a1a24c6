import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';

import { lazyComponent } from '@/design-system';
import { loadAnimatedChunk } from '@/design-system/animatedChunk';

/*
 * The animation library's scroll view, fetched when the first screen that animates on scroll is
 * drawn. It comes from the design system's animated parts: every part that needs the library
 * loads from that one module, since the web export would put a library shared by two lazily
 * loaded modules into the scripts of the start.
 */
export const AnimatedScrollView = lazyComponent<ComponentProps<typeof Animated.ScrollView>>(() =>
  loadAnimatedChunk().then((parts) => parts.AnimatedScrollView),
);
