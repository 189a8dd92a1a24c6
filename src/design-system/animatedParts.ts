/* The design system's parts that need the animation, gesture and bottom-sheet libraries. The web
 * build fetches them as one chunk when the first of them is drawn (see the `.web.tsx` modules
 * that import this one): separate chunks would share those libraries, and the web export loads
 * whatever its chunks share with the page itself. The animation library's own parts that
 * screens built on the design system need are offered here too, for the same reason. */
import Animated from 'react-native-reanimated';

export { AnimatedSnackbar } from './overlays/snackbar/AnimatedSnackbar';
export { BottomSheet } from './overlays/bottomSheet/BottomSheet';
export { BottomSheetModalHost } from './overlays/bottomSheet/BottomSheetModalHost';
export { ModalSheet } from './overlays/bottomSheet/ModalSheet';
export { SheetBackdrop } from './overlays/bottomSheet/SheetBackdrop';
export { SheetHandle } from './overlays/bottomSheet/SheetHandle';
export { Switch } from './switch/SwitchView';
export { TouchRow } from './touchRow/TouchRowView';

/** The animation library's scroll view, whose scroll handlers may run on the UI thread. */
export const AnimatedScrollView = Animated.ScrollView;
