// Phones: the gesture library's root view, which its gesture detectors need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
