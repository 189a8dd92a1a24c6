/*
 * The web bundle's stand-in for the navigation library's screen background
 * (`@react-navigation/elements`' Background): the same view with the theme's background colour,
 * drawn as a plain view rather than an animated one. Its callers give it plain styles (the app's
 * tabs do not animate their scenes), and an animated view given plain styles draws the same
 * element, so the first screen does not need React Native's animation for it.
 */
import { useTheme } from '@react-navigation/native';
import View from 'react-native-web/dist/exports/View';
import { jsx } from 'react/jsx-runtime';

export function Background({ style, ...rest }) {
  const { colors } = useTheme();
  return jsx(View, { ...rest, style: [{ flex: 1, backgroundColor: colors.background }, style] });
}
