/* The share sheet and the screenshot events: tests fire a screenshot with
 * `jest.requireMock('@/platform/articleShare').takeScreenshot()` and assert on `share`, which
 * resolves at once unless a test holds it open (`mockReturnValueOnce(promise)`); `canShare` answers
 * true unless a test says otherwise. */
jest.mock('@/platform/articleShare', () => {
  const listeners = new Set<() => void>();
  return {
    __esModule: true,
    default: {
      addScreenshotListener: jest.fn((listener: () => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      canShare: jest.fn((): boolean => true),
      share: jest.fn(async () => undefined),
    },
    takeScreenshot: () => [...listeners].forEach((listener) => listener()),
    screenshotListenerCount: () => listeners.size,
  };
});
