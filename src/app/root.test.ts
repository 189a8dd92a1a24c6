/* Loading the root module, as the bundle's entry does, in a fresh module registry. */
jest.setTimeout(90000); // each test loads the whole app afresh: slow on a cold transform cache
/**
 * The two LogBox methods that the start calls to silence warnings, typed as mocks because loadRoot
 * replaces both with spies.
 */
type LogBoxLike = { ignoreLogs: jest.Mock; ignoreAllLogs: jest.Mock };

/**
 * Requiring './root' runs the whole start at once, so every mock has to be in place before that
 * last require. What the start did can be read from `steps` and the returned mocks as soon as this
 * returns.
 */
function loadRoot(
  nativeBuildConfig: Record<string, string> = {},
  rootComponent?: () => null,
  prepare?: () => void,
) {
  jest.resetModules();
  // After the reset, so that modules required here are the very instances the root module will
  // load.
  prepare?.();
  // A factory given to doMock outlives resetModules. Without the dontMock branch, a throwing
  // component from one test would still be registered in the next.
  if (rootComponent) jest.doMock('./RootComponent', () => ({ RootComponent: rootComponent }));
  else jest.dontMock('./RootComponent');
  const steps: string[] = [];
  jest
    .mocked(require('@/platform/nativeBuildConfig').readNativeBuildConfig)
    .mockReturnValue(nativeBuildConfig);
  // Only the polyfill function is replaced, to record when it runs; the rest of the design system
  // stays real, since the app's modules need it.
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
  // Taken from the fresh registry: a LogBox imported at the top would be another instance, whose
  // spies the start never calls.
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
    expect(appRegistry.registerRootComponent).toHaveBeenCalledWith('ZOREZ', expect.any(Function));
    expect(root.APP_KEY).toBe('ZOREZ');
  });

  it('registers the root component inside the error boundary', () => {
    const { appRegistry } = loadRoot({}, () => {
      throw new Error('root failed');
    });
    // The first argument is the app key, skipped here; the second is the component already wrapped
    // in the error boundary.
    const [, Registered] = appRegistry.registerRootComponent.mock.calls[0];
    // React and the testing library come from the registry the root was loaded in, so that the
    // renderer and the component share one React. The pure entry sets up no automatic cleanup,
    // hence the call at the end.
    const React: typeof import('react') = require('react');
    const testing: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
    // React logs a render error even when a boundary catches it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    testing.render(React.createElement(Registered));

    expect(testing.screen.getByTestId('root-error')).toBeTruthy();
    expect(require('@test/fakes/crashReporter').crashReports).toEqual([
      expect.objectContaining({ message: 'root failed', severity: 'error' }),
    ]);
    testing.cleanup();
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

  it('loads the brand faces after the first screen’s code without holding back the start, and survives a failure', async () => {
    // Reassigned in `prepare`, because the mock to watch exists only after loadRoot has reset the
    // registry.
    let fonts = { loadFontFaces: jest.fn() };
    const warn = jest.fn();
    const { appRegistry } = loadRoot({}, undefined, () => {
      fonts = require('@/platform/fonts').default;
      fonts.loadFontFaces.mockRejectedValueOnce(new Error('font file missing'));
      const logger = jest.requireActual('@/core/logger');
      jest.doMock('@/core/logger', () => ({ ...logger, LOGGER: { ...logger.LOGGER, warn } }));
    });
    // Registered before the faces are asked for: they wait for the chunks fetched ahead.
    expect(appRegistry.registerRootComponent).toHaveBeenCalled();
    // The request sits behind a promise, so it cannot run before loadRoot returns, even where that
    // promise is already settled.
    expect(fonts.loadFontFaces).not.toHaveBeenCalled();

    // setImmediate fires after the pending promise callbacks, so the font request, its rejection
    // and the warning are all over by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fonts.loadFontFaces).toHaveBeenCalledWith(require('@/design-system').BRAND_FONT_FACES);
    expect(warn).toHaveBeenCalledWith('A brand font could not be loaded', expect.any(Error));
  });
});
