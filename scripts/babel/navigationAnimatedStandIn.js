/*
 * The web bundle's stand-in for React Native's `Animated` in the native stack's view
 * (`@react-navigation/native-stack`), which makes an `Animated.Value` of the header's height only
 * for `useAnimatedHeaderHeight`, which the app does not use: the height is kept in a value that is
 * only set and read, so the first screen does not need React Native's animation for it.
 */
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

export default { Value: HeaderHeightValue };
