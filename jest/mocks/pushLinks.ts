/* The push service's link events: tests deliver them with `emitPushLink` of the mocked module
 * (the listener's name and its value) and assert on `disableDefaultPreferenceCenter`. */
type MockListeners = Record<string, (...mockValues: unknown[]) => void>;

jest.mock('@/platform/pushLinks', () => {
  const current = new Set<MockListeners>();
  const layer = {
    subscribe: jest.fn((listeners: MockListeners) => {
      current.add(listeners);
      return () => current.delete(listeners);
    }),
    disableDefaultPreferenceCenter: jest.fn(),
  };
  const emitPushLink = (event: string, value: unknown) =>
    current.forEach((listeners) => listeners[event]?.(value));
  return { __esModule: true, emitPushLink, default: layer };
});
