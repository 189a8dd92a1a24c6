/*
 * The web bundle's stand-in for React Native's `Animated` in the two navigation modules that the
 * first screen draws and that animate nothing in the browser: the screens' background
 * (`@react-navigation/elements`' Background, an `Animated.View` given plain styles) and the native
 * stack's view (`@react-navigation/native-stack`, an `Animated.Value` holding the header's height
 * for `useAnimatedHeaderHeight`, which the app does not use). An animated view drawn with plain
 * styles draws the same element as a view, so the background is a view here, and the header's
 * height is kept in a value that is only set. The rest of the app takes `Animated` where it is
 * first used, so no start compiles its 40-odd modules before it animates something.
 */
import View from 'react-native-web/dist/exports/View';

class HeaderHeightValue {
  constructor(value) {
    this._value = value;
  }

  setValue(value) {
    this._value = value;
  }

  __getValue() {
    return this._value;
  }
}

export default { View, Value: HeaderHeightValue };
