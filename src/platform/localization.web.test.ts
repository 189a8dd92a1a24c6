/**
 * @jest-environment jsdom
 */
import { getPreferredLanguageTags } from './localization.web';

describe('the browser’s preferred languages', () => {
  const navigatorOf = (fields: { languages?: string[]; language?: string }) =>
    jest.spyOn(window, 'navigator', 'get').mockReturnValue(fields as unknown as Navigator);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'the list, most preferred first',
      { languages: ['de-AT', 'en-US'], language: 'de-AT' },
      ['de-AT', 'en-US'],
    ],
    [
      'the one language of a browser without a list',
      { languages: [], language: 'sk-SK' },
      ['sk-SK'],
    ],
  ])('gives %s', (_, fields, expected) => {
    navigatorOf(fields);
    expect(getPreferredLanguageTags()).toEqual(expected);
  });

  it('falls back to the engine’s locale when the browser names none', () => {
    navigatorOf({ languages: [] });
    expect(getPreferredLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
