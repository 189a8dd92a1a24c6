/* Device locales for the language set-up. Tests change the device's languages with
 * `jest.mocked(getLocales).mockReturnValue(...)` before loading the module under test. */
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }]),
}));

/* The translation engine starts when its set-up module is first loaded (in each module registry a
 * test file makes) and loads its texts with lazy imports. Each start is noted here so that the
 * file waits for it after its last test: an import after the test environment is gone fails. */
jest.mock('@/i18n/setup', () => {
  const actual = jest.requireActual('@/i18n/setup');
  const { whenI18nInitialized } = jest.requireActual('@/i18n/useI18n');
  const { noteTranslationEngineStart } = jest.requireActual('@test/translationEngineStarts');
  noteTranslationEngineStart(whenI18nInitialized());
  return actual;
});
