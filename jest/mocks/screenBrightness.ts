/* The window's brightness: an in-memory level starting at 0.4; tests read and set it through
 * the mocked layer's functions, e.g. `expect(screenBrightness.setBrightness).toHaveBeenCalledWith(1)`. */
jest.mock('@/platform/screenBrightness', () => {
  let level = 0.4;
  return {
    __esModule: true,
    default: {
      getBrightness: jest.fn(async () => level),
      setBrightness: jest.fn(async (next: number) => {
        level = next;
      }),
    },
  };
});
