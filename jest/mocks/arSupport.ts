type ArProps = import('@/platform/arSupport/types').ArMeasureViewProps;

/* AR measuring: the device check stays the real one; the measuring view is a plain view whose
 * callbacks tests drive with `lastArMeasureProps()`, its commands are `arMeasureCommands`. */
jest.mock('@/platform/arSupport', () => {
  const actual = jest.requireActual<typeof import('@/platform/arSupport')>('@/platform/arSupport');
  const { createElement, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  let latest: ArProps | undefined;
  const commands = { addNewMeasurePoint: jest.fn(), removeLastMeasurePoint: jest.fn() };
  function ArMeasureView(props: ArProps) {
    latest = props;
    useImperativeHandle(props.ref, () => commands);
    useEffect(
      () => () => {
        latest = undefined;
      },
      [],
    );
    return createElement(View, { testID: 'ar-measure-view' });
  }
  const layer = {
    ...actual.default,
    getIsARCoreInstalled: jest.fn(async () => true),
    requestARCoreInstall: jest.fn(),
    ArMeasureView,
  };
  return {
    __esModule: true,
    default: layer,
    lastArMeasureProps: (): ArProps | undefined => latest,
    arMeasureCommands: commands,
  };
});
