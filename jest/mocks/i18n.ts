/* Device locales for the language set-up. Tests change the device's languages with
 * `jest.mocked(getLocales).mockReturnValue(...)` before loading the module under test. */
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }]),
}));

/* The app's translation engine starts when its module is first loaded and loads its texts with
 * lazy imports. Every engine made is noted so that a file waits, after its last test, for those
 * still starting: an import after the test environment is gone fails. */
jest.mock('i18next', () => {
  const actual = jest.requireActual('i18next');
  const { noteTranslationEngine } = jest.requireActual('@test/translationEngines');
  const shared = actual.default ?? actual;
  const createInstance = shared.createInstance.bind(shared);
  shared.createInstance = (...args: unknown[]) => {
    const engine = createInstance(...args);
    noteTranslationEngine(engine);
    return engine;
  };
  return actual;
});
