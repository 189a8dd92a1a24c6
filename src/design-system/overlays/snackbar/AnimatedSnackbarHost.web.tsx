import { loadAnimatedChunk } from '@/design-system/animatedChunk';
import { lazyComponent } from '@/design-system/core/style/lazyComponent';

import type { AnimatedSnackbarProps } from './AnimatedSnackbar';

/** The snackbar, with the animation library it needs fetched when the first one shows. */
export const AnimatedSnackbar = lazyComponent<AnimatedSnackbarProps>(() =>
  loadAnimatedChunk().then((parts) => parts.AnimatedSnackbar),
);
