/* The device position: a fix in central Munich unless a test sets another answer with
 * `jest.mocked(getCurrentPosition).mockResolvedValueOnce(...)` or a rejection. Opening the
 * settings succeeds. */
jest.mock('@/platform/location', () => ({
  POSITION_TIMEOUT_MS: 15000,
  POSITION_MAXIMUM_AGE_MS: 600000,
  getCurrentPosition: jest.fn(async () => ({
    latitude: 48.1374,
    longitude: 11.5755,
    timestamp: Date.now(),
  })),
  openAppSettings: jest.fn(async () => undefined),
}));

jest.mock('@/platform/accessibilityFocus', () => ({
  focusView: jest.fn((handle: unknown, onSuccess: () => void, onFailure: () => void) =>
    handle == null ? onFailure() : onSuccess(),
  ),
}));
