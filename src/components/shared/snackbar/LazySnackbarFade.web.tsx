import { lazyComponent } from '@/design-system/core/style/lazyComponent';

import type { SnackbarFadeProps } from './SnackbarFade';

/**
 * The snackbar's fade (React Native's animation), fetched when the first bar shows: a bar shown
 * before the code has come shows once it is there, with its whole timing.
 */
export const LazySnackbarFade = lazyComponent<SnackbarFadeProps>(() =>
  import('./SnackbarFade').then((module) => module.SnackbarFade),
);
