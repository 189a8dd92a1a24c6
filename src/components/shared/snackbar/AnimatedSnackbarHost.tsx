// Phones carry the snackbar's animation in the one bundle.
export { AnimatedSnackbar } from './AnimatedSnackbar';
