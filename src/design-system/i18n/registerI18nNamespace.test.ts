import i18next from 'i18next';

import {
  DESIGN_SYSTEM_TAGS,
  designSystemTexts,
  NATIVECOMPONENTS_I18N_NAMESPACE,
  registerI18nNamespace,
} from './registerI18nNamespace';

type Node = string | { [key: string]: Node };

function leaves(node: Node, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}

const tables = new Map(DESIGN_SYSTEM_TAGS.map((tag) => [tag, leaves(designSystemTexts(tag)!)]));
const english = new Map(tables.get('en'));
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, n]) => n).sort();
const TAGS = [
  'en',
  'de-DE',
  'de-AT',
  'de-CH',
  'de-LU',
  'fr-CH',
  'fr-LU',
  'nl-NL',
  'cs-CZ',
  'ro-RO',
  'sk-SK',
  'sv-SE',
  'en-DE',
];
/** The plural forms that carry no number by design. */
const WITHOUT_COUNT: Record<string, string[]> = {
  'cs-CZ': [
    'components.rating.accessibility.detail.label_two',
    'components.rating.accessibility.listing.label_two',
  ],
  'fr-LU': ['components.rating.accessibility.listing.label_two'],
};

function engineWith(language: string) {
  const engine = i18next.createInstance();
  void engine.init({ lng: language, resources: {}, initAsync: false, showSupportNotice: false });
  return engine;
}

describe('the design system texts', () => {
  it('cover every tag of the app, en and en-DE included', () => {
    expect([...tables.keys()]).toEqual(TAGS);
  });

  it.each(TAGS)('hold the English keys in order with their placeholders in %s', (tag) => {
    const table = tables.get(tag)!;
    expect(table.map(([key]) => key)).toEqual([...english.keys()]);
    for (const [key, text] of table) {
      const expected = placeholders(english.get(key)!).filter(
        (name) => !(name === 'count' && WITHOUT_COUNT[tag]?.includes(key)),
      );
      expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: expected });
      expect(text.trim()).not.toBe('');
    }
  });

  it.each(TAGS.filter((tag) => !tag.startsWith('en')))(
    'are written in their own language in %s',
    (tag) => {
      const same = tables.get(tag)!.filter(([key, text]) => english.get(key) === text);
      expect(same.length).toBeLessThan(3);
    },
  );

  it.each([
    ['de-LU', []],
    ['de-CH', ['common.actions.close']],
    [
      'de-AT',
      ['one', 'two', 'few', 'many', 'other', 'zero'].map(
        (form) => `components.rating.accessibility.detail.label_${form}`,
      ),
    ],
  ])('differ from de-DE in %s only where the country says otherwise', (tag, keys) => {
    const german = new Map(tables.get('de-DE'));
    const differing = tables.get(tag)!.filter(([key, text]) => german.get(key) !== text);
    expect(differing.map(([key]) => key)).toEqual(keys);
  });
});

describe('registerI18nNamespace', () => {
  it.each([
    ['de-DE', 'Schließen', '2 Bewertungen', 'Erste Bewertung schreiben'],
    ['de-CH', 'Schliessen', '2 Bewertungen', 'Erste Bewertung schreiben'],
    ['en-DE', 'Close', '2 ratings', 'Write the first review'],
    ['cs-CZ', 'Zavřít', '5 hodnocení', 'Napište první hodnocení'],
  ])('gives the texts of %s to the engine', (language, close, two, zero) => {
    const engine = engineWith(language);
    registerI18nNamespace(engine, language);
    const t = engine.getFixedT(language, NATIVECOMPONENTS_I18N_NAMESPACE);
    expect(t('common.actions.close')).toBe(close);
    expect(t('components.rating.numberOfRatings', { count: language === 'cs-CZ' ? 5 : 2 })).toBe(
      two,
    );
    expect(t('components.rating.numberOfRatings', { count: 0 })).toBe(zero);
  });

  it('adds only the tag asked for, once, sharing one table among the tags that read the same texts', () => {
    const engine = engineWith('de-DE');
    const added = jest.fn();
    engine.store.on('added', added);
    registerI18nNamespace(engine, 'de-DE');
    registerI18nNamespace(engine, 'de-DE');
    expect(added).toHaveBeenCalledTimes(1);
    expect(engine.hasResourceBundle('de-LU', NATIVECOMPONENTS_I18N_NAMESPACE)).toBe(false);
    registerI18nNamespace(engine, 'de-LU');
    const components = (tag: string) =>
      engine.getResource(tag, NATIVECOMPONENTS_I18N_NAMESPACE, 'components') as unknown;
    expect(components('de-DE')).toBe(designSystemTexts('de-DE')!.components);
    expect(components('de-LU')).toBe(components('de-DE'));
    expect(engine.getFixedT('de-LU', NATIVECOMPONENTS_I18N_NAMESPACE)('common.actions.close')).toBe(
      'Schließen',
    );
  });

  it('leaves the engine as it is for a tag without texts', () => {
    const engine = engineWith('en-US');
    registerI18nNamespace(engine, 'en-US');
    expect(engine.hasResourceBundle('en-US', NATIVECOMPONENTS_I18N_NAMESPACE)).toBe(false);
  });

  it('keeps texts the engine already holds and puts values in unescaped', () => {
    const engine = engineWith('de-DE');
    engine.addResourceBundle('de-DE', NATIVECOMPONENTS_I18N_NAMESPACE, {
      common: { actions: { close: 'Zumachen' } },
    });
    registerI18nNamespace(engine, 'de-DE');
    const t = engine.getFixedT('de-DE', NATIVECOMPONENTS_I18N_NAMESPACE);
    expect(t('common.actions.close')).toBe('Zumachen');
    expect(t('common.actions.back')).toBe('Zurück');
    expect(
      t('components.price.originalPrice.accessibility.label', {
        formattedPrice: '1/2\u00a0€',
        interpolation: { escapeValue: false },
      }),
    ).toBe('UVP: 1/2\u00a0€');
  });
});
