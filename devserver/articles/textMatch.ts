/*
 * Text matching of search terms against the generated catalogue: a term matches an article when
 * every word of it is found in the article's title, brand or category names, whatever the case
 * and accents. A word is found inside longer words too (compounds such as "Akku-Bohrschrauber"
 * for "bohr"), and in its usual inflected forms: the endings of plurals and cases are taken off
 * before it is looked for ("bohrer", "fliesen", "kladiva").
 */
import { categoryTree } from '../resolvers/listing';
import type { CatalogueProduct, Language } from './catalogue';

/** Lower case, accents removed, blanks collapsed and trimmed. */
export function normalizeSearchText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The words of a term, normalised; none for a blank term. */
export function searchWords(term: string): string[] {
  const normalized = normalizeSearchText(term);
  return normalized ? normalized.split(' ') : [];
}

const LANGUAGES: Language[] = ['de', 'en', 'fr', 'nl', 'cs', 'sk', 'ro', 'sv'];

/** Endings of plurals, cases and derived nouns per language, longest first (accents removed). */
const INFLECTION_ENDINGS: Record<Language, string[]> = {
  de: ['ern', 'en', 'er', 'em', 'es', 'e', 'n', 's'],
  en: ['ies', 'es', 's'],
  fr: ['es', 's', 'x', 'e'],
  nl: ['en', 's'],
  cs: ['ami', 'ach', 'ou', 'y', 'a', 'u', 'e', 'i', 'o'],
  sk: ['ami', 'och', 'ou', 'y', 'a', 'u', 'e', 'i', 'o'],
  ro: ['uri', 'ele', 'ul', 'le', 'i', 'e', 'a'],
  sv: ['arna', 'orna', 'erna', 'ar', 'or', 'er', 'en', 'et', 'na', 'n'],
};

/** A stem keeps at least this many letters, so that short words are not cut to nothing. */
const MIN_STEM_LENGTH = 4;

/** The forms a normalised word is looked for in: the word itself, then it without its ending. */
export function wordForms(word: string, language?: Language): string[] {
  const forms = [word];
  const endings = language
    ? INFLECTION_ENDINGS[language]
    : [...new Set(LANGUAGES.flatMap((each) => INFLECTION_ENDINGS[each]))];
  for (const ending of endings) {
    if (word.length - ending.length >= MIN_STEM_LENGTH && word.endsWith(ending)) {
      forms.push(word.slice(0, -ending.length));
    }
  }
  return forms;
}

/** Whether the normalised text holds the word in one of its forms. */
export function textHoldsWord(text: string, word: string, language?: Language): boolean {
  return wordForms(word, language).some((form) => text.includes(form));
}

let categoryTexts: Map<string, Record<Language, string>> | undefined;

/** The names of every category an article is listed in (its own and all above it). */
function categoryNamesOf(product: CatalogueProduct): Record<Language, string> {
  if (!categoryTexts) {
    const texts = new Map<string, Record<Language, string>>();
    for (const category of categoryTree().byId.values()) {
      if (category.loose.length === 0) continue;
      const chain: (typeof category)[] = [];
      for (let at: typeof category | undefined = category; at; at = at.parent) chain.push(at);
      const names = Object.fromEntries(
        LANGUAGES.map((language) => [
          language,
          normalizeSearchText(chain.map((entry) => entry.titles[language]).join(' ')),
        ]),
      ) as Record<Language, string>;
      for (const loose of category.loose) texts.set(loose.abstractArticleCode, names);
    }
    categoryTexts = texts;
  }
  return (
    categoryTexts.get(product.abstractArticleCode) ??
    (Object.fromEntries(LANGUAGES.map((language) => [language, ''])) as Record<Language, string>)
  );
}

const searchTexts = new Map<string, string>();

/** The article's searchable text in one language: title, variants, brand and category names. */
export function articleSearchText(product: CatalogueProduct, language: Language): string {
  const key = `${product.abstractArticleCode}:${language}`;
  const known = searchTexts.get(key);
  if (known !== undefined) return known;
  const text = normalizeSearchText(
    [
      product.titles[language],
      product.brand,
      ...product.variants.map((variant) => variant.variant),
      categoryNamesOf(product)[language],
    ].join(' '),
  );
  searchTexts.set(key, text);
  return text;
}

/**
 * Whether every word of the term is found in the article's title, brand or category names. With a
 * language, only that language's texts count; without, any language's.
 */
export function articleMatchesTerm(
  product: CatalogueProduct,
  term: string,
  language?: Language,
): boolean {
  const words = searchWords(term);
  if (words.length === 0) return false;
  const languages = language ? [language] : LANGUAGES;
  return languages.some((each) => {
    const text = articleSearchText(product, each);
    return words.every((word) => textHoldsWord(text, word, each));
  });
}
