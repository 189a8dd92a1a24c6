// Phones keep one bundle, so the animated snackbar is simply part of it.
export { AnimatedSnackbar } from './AnimatedSnackbar';
