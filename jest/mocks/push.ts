/* The push SDK layer: an in-memory fake tests can drive (jest/fakes/pushSdk); every call is a
 * Jest function, so tests also assert on what reached the layer. */
jest.mock('@/platform/push', () => ({
  __esModule: true,
  default: require('@test/fakes/pushSdk').pushLayer,
}));
