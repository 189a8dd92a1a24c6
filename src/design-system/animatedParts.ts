/* The design system's parts that need the animation, gesture and bottom-sheet libraries. The web
 * build fetches them as one chunk when the first of them is drawn (see the `.web.tsx` modules
 * that import this one): separate chunks would share those libraries, and the web export loads
 * whatever its chunks share with the page itself. */
export { AnimatedSnackbar } from './overlays/snackbar/AnimatedSnackbar';
export { BottomSheet } from './overlays/bottomSheet/BottomSheet';
export { BottomSheetModalHost } from './overlays/bottomSheet/BottomSheetModalHost';
export { Switch } from './switch/SwitchView';
export { TouchRow } from './touchRow/TouchRowView';
