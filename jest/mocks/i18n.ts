/* Device locales for the language set-up. Tests change the device's languages with
 * `jest.mocked(getLocales).mockReturnValue(...)` before loading the module under test. */
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }]),
}));
