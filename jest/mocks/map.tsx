/* The vector map: plain views that keep what they were given. `mockMap` (from the mocked module)
 * holds the camera's state the map answers with (`zoom`, `center`, `bounds` north-east first)
 * and the camera and map handles' calls as Jest mocks; marker views render their content with
 * the test id "map-marker-<id>", shape sources keep their shapes in `mockMap.shapes`. */
jest.mock('@/platform/map', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const types = jest.requireActual<typeof import('@/platform/map/types')>('@/platform/map/types');
  type MockProps = Record<string, unknown> & { children?: React.ReactNode };
  const state = {
    zoom: 15,
    center: [0, 0] as [number, number],
    bounds: [
      [1, 1],
      [0, 0],
    ] as [[number, number], [number, number]],
    shapes: {} as Record<string, unknown>,
    mapProps: undefined as MockProps | undefined,
    camera: {
      setCamera: jest.fn(),
      fitBounds: jest.fn(),
      moveTo: jest.fn(),
      zoomTo: jest.fn(),
    },
  };
  const MapView = ({ ref, children, ...props }: MockProps & { ref?: React.Ref<unknown> }) => {
    state.mapProps = props;
    React.useImperativeHandle(ref, () => ({
      getVisibleBounds: () => Promise.resolve(state.bounds),
      getZoom: () => Promise.resolve(state.zoom),
      getCenter: () => Promise.resolve(state.center),
    }));
    return <View testID="map-view">{children}</View>;
  };
  const Camera = ({ ref }: { ref?: React.Ref<unknown> }) => {
    React.useImperativeHandle(ref, () => state.camera);
    return null;
  };
  const ShapeSource = ({ id, shape, children }: MockProps) => {
    state.shapes[id as string] = shape;
    return <View testID={`map-source-${String(id)}`}>{children}</View>;
  };
  const Layer = ({ id }: MockProps) => <View testID={`map-layer-${String(id)}`} />;
  const MarkerView = ({ id, children }: MockProps) => (
    <View testID={`map-marker-${String(id)}`}>{children}</View>
  );
  return {
    __esModule: true,
    ...types,
    mockMap: state,
    default: { MapView, Camera, ShapeSource, FillLayer: Layer, LineLayer: Layer, MarkerView },
  };
});
