/* The swipeable row of the gesture library runs its gestures as worklets, which Jest's animation
 * mock cannot drive: rows draw their content and their uncovered actions side by side, and
 * `close`, `openRight` and `reset` are Jest functions. */
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Swipeable = React.forwardRef(function Swipeable(
    {
      children,
      renderRightActions,
      childrenContainerStyle,
    }: {
      children?: React.ReactNode;
      renderRightActions?: () => React.ReactNode;
      childrenContainerStyle?: import('react-native').StyleProp<import('react-native').ViewStyle>;
    },
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(
      ref,
      () => ({ close: jest.fn(), openRight: jest.fn(), reset: jest.fn() }),
      [],
    );
    return React.createElement(
      View,
      null,
      React.createElement(View, { style: childrenContainerStyle }, children),
      renderRightActions?.(),
    );
  });
  return { __esModule: true, default: Swipeable };
});
