// Phones carry the snackbar's fade in the one bundle.
export { SnackbarFade as LazySnackbarFade } from './SnackbarFade';
