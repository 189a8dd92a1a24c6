/* Video playback: a view that shows what it is told (`muted`, `paused`, `source` as props) and a
 * handle whose calls are Jest mocks, shared by every preview as `videoPlayerHandle`. */
jest.mock('@/platform/video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const videoPlayerHandle = { presentFullscreen: jest.fn(), seekToStart: jest.fn() };
  const VideoPlayerView = React.forwardRef(function VideoPlayerView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => videoPlayerHandle, []);
    return React.createElement(View, { ...props, testID: 'video-player-view' });
  });
  return { __esModule: true, VideoPlayerView, videoPlayerHandle };
});
