import i18next from 'i18next';

import { SUPPORTED_LANGUAGE_TAGS } from './languageDetector';
import { rememberLanguageHierarchies } from './languageHierarchy';

async function engine() {
  const created = i18next.createInstance();
  await created.init({
    lng: 'de-DE',
    supportedLngs: [...SUPPORTED_LANGUAGE_TAGS],
    load: 'currentOnly',
    fallbackLng: false,
    showSupportNotice: false,
    resources: { 'de-DE': { translation: { hello: 'Hallo {{name}}' } } },
  });
  return created;
}

describe('rememberLanguageHierarchies', () => {
  it.each<[string, unknown]>([
    ...SUPPORTED_LANGUAGE_TAGS.map((tag): [string, unknown] => [tag, undefined]),
    ['de-de', undefined],
    ['en-US', undefined],
    ['de-DE', 'sv-SE'],
    ['de-DE', false],
  ])('answers %s (fallback %s) as the engine does, asking it once', async (code, fallback) => {
    const utils = (await engine()).services.languageUtils;
    const own = utils.toResolveHierarchy(code, fallback);
    const resolve = jest.spyOn(utils, 'toResolveHierarchy');
    rememberLanguageHierarchies(utils);
    const first = utils.toResolveHierarchy(code, fallback);
    first.push('changed by a caller');
    expect(utils.toResolveHierarchy(code, fallback)).toEqual(own);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('keeps texts, values and a language switch as they were', async () => {
    const translations = await engine();
    rememberLanguageHierarchies(translations.services.languageUtils);
    translations.addResourceBundle('sv-SE', 'translation', { hello: 'Hej {{name}}' });
    expect(translations.t('hello', { name: 'Ada' })).toBe('Hallo Ada');
    await translations.changeLanguage('sv-SE');
    expect(translations.t('hello', { name: 'Ada' })).toBe('Hej Ada');
    expect(translations.languages).toEqual(['sv-SE']);
  });
});
