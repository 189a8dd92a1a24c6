/* The device's haptic feedback: tests assert on `impact`, e.g.
 * `expect(haptics.impact).toHaveBeenCalledWith('heavy')`. */
jest.mock('@/platform/haptics', () => ({
  __esModule: true,
  default: { impact: jest.fn(), notification: jest.fn() },
}));
