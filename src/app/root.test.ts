/* Loading the root module, as the bundle's entry does, in a fresh module registry. */
type LogBoxLike = { ignoreLogs: jest.Mock; ignoreAllLogs: jest.Mock };

function loadRoot(nativeBuildConfig: Record<string, string> = {}) {
  jest.resetModules();
  const steps: string[] = [];
  jest
    .mocked(require('@/platform/nativeBuildConfig').readNativeBuildConfig)
    .mockReturnValue(nativeBuildConfig);
  jest.doMock('@/design-system', () => ({
    ...jest.requireActual('@/design-system'),
    initializeIntlPolyfills: jest.fn(() => steps.push('polyfills')),
  }));
  const crashReporter = require('@/platform/crashReporter');
  crashReporter.startCrashReporter.mockImplementation(() => steps.push('crash reporter'));
  const appRegistry = require('@/platform/appRegistry');
  appRegistry.registerRootComponent.mockImplementation((key: string) =>
    steps.push(`register ${key}`),
  );
  const { LogBox } = require('react-native') as { LogBox: LogBoxLike };
  jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});

  const root = require('./root');
  return { steps, LogBox, appRegistry, root };
}

afterEach(() => jest.restoreAllMocks());

describe('the root module', () => {
  it('installs the polyfills, starts the crash reporter, then registers the root component under "ZOREZ"', () => {
    const { steps, appRegistry, root } = loadRoot();

    // The language set-up installs the polyfills too, when it is loaded.
    expect(steps.slice(-3)).toEqual(['polyfills', 'crash reporter', 'register ZOREZ']);
    expect(appRegistry.registerRootComponent).toHaveBeenCalledWith(
      'ZOREZ',
      require('./RootComponent').RootComponent,
    );
    expect(root.APP_KEY).toBe('ZOREZ');
  });

  it.each([
    ['"true"', { DISABLE_YELLOW_BOX: 'true' }, true],
    ['its default', {}, false],
    ['any other text', { DISABLE_YELLOW_BOX: 'TRUE' }, false],
  ])(
    'with DISABLE_YELLOW_BOX %s, silences every developer warning: %p',
    (_case, config, silenced) => {
      const { LogBox } = loadRoot(config);

      if (silenced) {
        expect(LogBox.ignoreLogs).toHaveBeenCalledWith(['']);
        expect(LogBox.ignoreAllLogs).toHaveBeenCalled();
      } else {
        expect(LogBox.ignoreLogs).not.toHaveBeenCalled();
        expect(LogBox.ignoreAllLogs).not.toHaveBeenCalled();
      }
    },
  );
});
