/* The native splash screen of the app shell: tests assert when it is hidden. */
jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));
