/* Native facilities of the app core. */
jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: jest.fn(() => ({})),
}));

jest.mock('@/platform/launchArguments', () => ({
  readLaunchArguments: jest.fn(() => ({})),
}));

jest.mock('@/platform/crashReporter', () => require('@test/fakes/crashReporter'));

jest.mock('@/platform/appRegistry', () => ({
  registerRootComponent: jest.fn(),
}));

jest.mock('@/platform/fonts', () => ({
  __esModule: true,
  default: { loadFontFaces: jest.fn(() => Promise.resolve()) },
}));
