import { lazyComponent } from '@/design-system/core/style/lazyComponent';

import type { AnimatedSnackbarProps } from './AnimatedSnackbar';

const LoadedSnackbar = lazyComponent<AnimatedSnackbarProps>(() =>
  import('./AnimatedSnackbar').then((module) => module.AnimatedSnackbar),
);

/**
 * The snackbar, with its fade (React Native's animation) fetched when the first one shows: a
 * hidden bar draws nothing either way, and one shown before the code has come shows once it is
 * there, with its whole timing.
 */
export function AnimatedSnackbar(props: AnimatedSnackbarProps) {
  return props.visible ? <LoadedSnackbar {...props} /> : null;
}
