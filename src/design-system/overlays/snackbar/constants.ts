/** Time a snackbar stays at full opacity, in milliseconds. */
export const DEFAULT_SNACKBAR_DURATION = 5000;
export const DEFAULT_SNACKBAR_FADE_IN_DURATION = 300;
export const DEFAULT_SNACKBAR_FADE_OUT_DURATION = 300;
/** Key of the bottom sheet's offset constraint. */
export const BOTTOM_SHEET_SNACKBAR_CONSTRAINT = 'bottom-sheet-snackbar';
