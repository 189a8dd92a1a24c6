/* Web: the gesture library's root view alone (a view with the context its detectors look for),
 * not the library's index with every gesture, which is fetched with the first bottom sheet. The
 * path is the module the library's web build itself uses, so the context is the same one. */
// @ts-expect-error the library publishes no types for its built modules
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
