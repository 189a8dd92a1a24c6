import { crashReports } from '@test/fakes/crashReporter';

import { i18n, LANGUAGE_TAGS, whenI18nInitialized } from '@/i18n';

import {
  loadContentByLanguageTag,
  TRANSLATION_FILE_NAMES,
  type TranslationFile,
  type TranslationNode,
} from '.';
import keyList from './keys.json';

interface KeyEntry {
  key: string;
  placeholders?: string[];
  optionalPlaceholders?: string[];
  placeholdersByTag?: Record<string, string[]>;
  pluralForms?: string[];
  listLength?: number;
  richTextTags?: string[];
  mayBeEmptyIn?: string[];
  english?: string | Record<string, string>;
}

// The files read at once: the app fetches them one at a time when a language is first used.
const i18nResources: Readonly<Record<string, TranslationFile>> = Object.fromEntries(
  TRANSLATION_FILE_NAMES.map((name) => [
    name,
    (require(`./${name}`) as { default: TranslationFile }).default,
  ]),
);

const keys = keyList.keys as KeyEntry[];
const namespaceOf = (key: string) => key.split('.')[0]!;
/** The namespaces written so far; the others follow with their screens. */
const writtenNamespaces = Object.keys(i18nResources.en!);
const writtenKeys = keys.filter((entry) => writtenNamespaces.includes(namespaceOf(entry.key)));

/** Every leaf of a translation file by its dotted path. */
function leaves(node: TranslationNode, path = ''): Map<string, string | readonly string[]> {
  if (typeof node === 'string' || Array.isArray(node)) return new Map([[path, node as string]]);
  const result = new Map<string, string | readonly string[]>();
  for (const [segment, child] of Object.entries(node)) {
    for (const [key, value] of leaves(
      child as TranslationNode,
      path ? `${path}.${segment}` : segment,
    )) {
      result.set(key, value);
    }
  }
  return result;
}

/** The paths a tag's file must hold for a key: a plural key has its language's categories. */
function expectedPaths(entry: KeyEntry, tag: string): string[] {
  if (!entry.pluralForms) return [entry.key];
  const categories = new Intl.PluralRules(tag).resolvedOptions().pluralCategories;
  const forms = [
    ...(entry.pluralForms.includes('_zero') ? ['_zero'] : []),
    ...categories.map((category) => `_${category}`),
  ];
  return forms.map((suffix) => entry.key + suffix);
}

const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{([^}]*)\}\}/g)].map(([, inner]) => {
    const comma = inner!.indexOf(',');
    return comma < 0
      ? inner!.trim()
      : `${inner!.slice(0, comma).trim()}, ${inner!.slice(comma + 1).trim()}`;
  });
const tagNamesOf = (text: string) =>
  [...text.matchAll(/<\/?([^<>\s/]+)>/g)].map(([, name]) => name!);

const FILES = ['en', ...LANGUAGE_TAGS.filter((tag) => tag !== 'en-DE')];

describe.each(FILES)('the translation file %s', (file) => {
  const tag = file === 'en' ? 'en-DE' : file;
  const content = leaves(i18nResources[file]! as TranslationNode);

  it('holds exactly the listed keys of its namespaces, with plural forms and lists', () => {
    const expected = writtenKeys.flatMap((entry) => expectedPaths(entry, tag)).sort();
    expect([...content.keys()].sort()).toEqual(expected);
    for (const entry of writtenKeys.filter((item) => item.listLength)) {
      const list = content.get(entry.key);
      expect(Array.isArray(list) && list.length).toBe(entry.listLength);
    }
  });

  it('uses the listed placeholders and rich-text tags and leaves no text empty', () => {
    for (const entry of writtenKeys) {
      const texts = expectedPaths(entry, tag).flatMap((path) => content.get(path) ?? []);
      const allowed = entry.placeholdersByTag?.[tag] ?? entry.placeholders ?? [];
      const required = allowed.filter((name) => !entry.optionalPlaceholders?.includes(name));
      const used = new Set(texts.flatMap(placeholdersOf));
      expect({ key: entry.key, used: [...used].sort() }).toEqual({
        key: entry.key,
        used: expect.arrayContaining(required),
      });
      expect({
        key: entry.key,
        extra: [...used].filter((name) => !allowed.includes(name)),
      }).toEqual({
        key: entry.key,
        extra: [],
      });
      const tags = texts.flatMap(tagNamesOf);
      expect({
        key: entry.key,
        tags: tags.filter((name) => !entry.richTextTags?.includes(name)),
      }).toEqual({
        key: entry.key,
        tags: [],
      });
      if (!entry.mayBeEmptyIn?.includes(tag)) {
        expect({ key: entry.key, empty: texts.some((text) => text.trim() === '') }).toEqual({
          key: entry.key,
          empty: false,
        });
      }
    }
  });

  if (file === 'en') {
    it('holds the fixed English texts', () => {
      for (const entry of writtenKeys.filter((item) => item.english !== undefined)) {
        const english =
          typeof entry.english === 'string'
            ? { [entry.key]: entry.english }
            : Object.fromEntries(
                Object.entries(entry.english!).map(([suffix, text]) => [entry.key + suffix, text]),
              );
        for (const [path, text] of Object.entries(english)) {
          expect({ path, text: content.get(path) }).toEqual({ path, text });
        }
      }
    });
  } else {
    it('is written in its own language, not copied from English', () => {
      const english = leaves(i18nResources.en! as TranslationNode);
      const same = [...content].filter(([path, text]) => english.get(path) === text);
      expect(same.length).toBeLessThan(content.size / 10);
    });
  }
});

describe.each(FILES)('the texts of %s that must agree across tags', (file) => {
  const content = leaves(i18nResources[file]! as TranslationNode);
  const text = (path: string) => content.get(path) as string;

  it('heads the guest order row, teaser and screen with one text', () => {
    expect(text('guestOrderManagement.touchRow.headline')).toBe(
      text('guestOrderManagement.modal.headline'),
    );
  });

  it("names the customers with the retailer's one word on the intro and on the start's account card", () => {
    expect(text('myAccount.loginDescription.headline')).toBe(
      text('appintro.accountBenefits.headline'),
    );
  });

  it('shows the order-number prefixes the form accepts', () => {
    expect(text('guestOrderManagement.modal.orderPlaceholder')).toMatch(/\bRA\b.*\bDV\b/);
  });

  it('joins the marketplace sentences with a no-break space and keeps it out of the link', () => {
    const faq = text('merchantModal.faqInfoText');
    const link = /<linkLabel>(.*)<\/linkLabel>/.exec(faq)![1]!;
    expect(link).not.toContain('\u00a0');
    expect(faq.split('\u00a0')).toHaveLength(2);
    expect(faq.split('\u00a0')[0]).toMatch(/\.$/);
  });
});

describe.each(['fr-CH', 'fr-LU'])('the French texts of %s', (file) => {
  // The app addresses the customer with "vous" throughout.
  it('address the customer in one register', () => {
    const familiar = /(?:^|[\s'’(-])(?:tu|te|toi|ton|ta|tes|t['’])(?=[\s,.!?;:)]|$)|-tu\b/i;
    const leavesOf = leaves(i18nResources[file]! as TranslationNode);
    const found = [...leavesOf]
      .flatMap(([path, text]) => (Array.isArray(text) ? text : [text]).map((one) => [path, one]))
      .filter(([, text]) => familiar.test(text as string));
    expect(found).toEqual([]);
  });
});

describe('plural forms', () => {
  beforeAll(() => whenI18nInitialized());

  it.each([...LANGUAGE_TAGS])('give every count a text of its own form in %s', async (tag) => {
    await i18n.loadLanguages(tag);
    const t = i18n.getFixedT(tag);
    const rules = new Intl.PluralRules(tag);
    // Whole counts, a fraction (Czech and Slovak "many") and a million (French "many").
    const counts = [...Array.from({ length: 201 }, (_, count) => count), 1.5, 1_000_000];
    for (const entry of writtenKeys.filter((item) => item.pluralForms)) {
      for (const count of counts) {
        const form =
          count === 0 && entry.pluralForms!.includes('_zero') ? 'zero' : rules.select(count);
        expect({ count, text: t(entry.key, { count, current: 1, total: 2, price: 1 }) }).toEqual({
          count,
          text: t(`${entry.key}_${form}`, { count, current: 1, total: 2, price: 1 }),
        });
      }
    }
    expect(crashReports).toEqual([]);
  });
});

describe('loadContentByLanguageTag', () => {
  it('gives en-DE the English file', async () => {
    expect(await loadContentByLanguageTag('en-DE')).toBe(i18nResources.en);
    expect(crashReports).toEqual([]);
  });

  it('reports a tag without file and gives the English file', async () => {
    expect(await loadContentByLanguageTag('pl-PL')).toBe(i18nResources.en);
    expect(crashReports).toEqual([
      {
        message: 'No i18n resource found for language tag: pl-PL',
        errorClass: 'I18nMissingResourceError',
        severity: 'warning',
        metadata: {},
      },
    ]);
  });
});
