/* Vector animations: a view that shows its props, with a handle whose calls are Jest mocks,
 * shared as `vectorAnimationHandle`; tests finish a run with the view's `onAnimationFinish`. */
jest.mock('@/platform/vectorAnimation', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const vectorAnimationHandle = { play: jest.fn(), pause: jest.fn() };
  const VectorAnimation = React.forwardRef(function VectorAnimation(
    { source: _source, ...props }: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => vectorAnimationHandle, []);
    return React.createElement(View, { ...props, testID: 'vector-animation' });
  });
  return { __esModule: true, VectorAnimation, vectorAnimationHandle };
});
