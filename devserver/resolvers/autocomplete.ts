/*
 * Search autocomplete over the generated catalogue: for a typed term (3 characters or more) the
 * back end suggests search terms (product types, types by brand, brands), categories of the
 * tree and project guides whose texts hold every typed word, in the caller's language. Tests may
 * fix the answer of a term through /__dev/state:
 * {"autocomplete": {"byTerm": {"drill": {"searchTermSuggestionList": [], ...}}}}.
 */
import { catalogue, type Language } from '../articles/catalogue';
import { articleMatchesTerm, normalizeSearchText, searchWords } from '../articles/textMatch';
import { byLanguage, languageOf, type Texts } from '../articles/texts';
import type { DevStore } from '../state';
import { categoryTree } from './listing';
import { admit } from './shop';

const t = byLanguage;

export const SUGGESTION_LIMIT = 6;
export const CATEGORY_LIMIT = 4;
export const PROJECT_LIMIT = 3;

interface Project {
  key: string;
  titles: Texts;
  path: string;
  /** The product types the guide is about: a term that finds them finds the guide. */
  types: string[];
}

const PROJECTS: Project[] = [
  {
    key: 'drilling-tiles',
    titles: t(
      'Fliesen bohren ohne Risse',
      'Drilling into tiles without cracks',
      'Percer du carrelage sans fissures',
      'Tegels boren zonder barsten',
      'Vrtání do dlaždic bez prasklin',
      'Vŕtanie do dlaždíc bez prasklín',
      'Găurirea plăcilor fără fisuri',
      'Borra i kakel utan sprickor',
    ),
    path: '/ratgeber/fliesen-bohren',
    types: ['drill', 'tile'],
  },
  {
    key: 'laying-laminate',
    titles: t(
      'Laminat verlegen Schritt für Schritt',
      'Laying laminate step by step',
      'Poser du stratifié étape par étape',
      'Laminaat leggen stap voor stap',
      'Pokládka laminátu krok za krokem',
      'Pokládka laminátu krok za krokom',
      'Montarea laminatului pas cu pas',
      'Lägga laminatgolv steg för steg',
    ),
    path: '/ratgeber/laminat-verlegen',
    types: ['laminate', 'vinyl', 'jigsaw'],
  },
  {
    key: 'painting-walls',
    titles: t(
      'Wände streichen wie ein Profi',
      'Painting walls like a pro',
      'Peindre les murs comme un pro',
      'Muren schilderen als een pro',
      'Malování stěn jako profík',
      'Maľovanie stien ako profík',
      'Vopsirea pereților ca un profesionist',
      'Måla väggar som ett proffs',
    ),
    path: '/ratgeber/waende-streichen',
    types: ['wallpaint', 'woodstain'],
  },
  {
    key: 'garden-barbecue',
    titles: t(
      'Grillplatz im Garten anlegen',
      'Building a barbecue corner in the garden',
      'Aménager un coin barbecue au jardin',
      'Een barbecuehoek in de tuin maken',
      'Grilovací místo na zahradě',
      'Grilovacie miesto v záhrade',
      'Amenajarea unui loc de grătar în grădină',
      'Bygga en grillplats i trädgården',
    ),
    path: '/ratgeber/grillplatz',
    types: ['gasgrill', 'charcoal', 'gardenchair', 'gardentable'],
  },
];

interface AutocompleteArgs {
  searchTerm: string;
  storeId?: string | null;
  abSearchVariant?: string | null;
}

interface RequestContext {
  request: Request;
}

interface Phrase {
  text: string;
  normalized: string;
  weight: number;
}

/** Whether every word of the term stands in the text. */
const holdsWords = (normalizedText: string, words: string[]) =>
  words.every((word) => normalizedText.includes(word));

/** Better first: a text that begins with the term, then one whose word begins with it, then the
 * more articles, then the shorter text. */
function rank(phrases: Phrase[], normalizedTerm: string): Phrase[] {
  const score = (phrase: Phrase) =>
    phrase.normalized.startsWith(normalizedTerm)
      ? 0
      : phrase.normalized.includes(` ${normalizedTerm}`)
        ? 1
        : 2;
  return [...phrases].sort(
    (a, b) =>
      score(a) - score(b) ||
      b.weight - a.weight ||
      a.text.length - b.text.length ||
      a.text.localeCompare(b.text),
  );
}

const suggestionCache = new Map<Language, Phrase[]>();

/**
 * The search terms the shop suggests in a language: the product types and the types by brand
 * (the tree's third and fourth levels), and the brands.
 */
function suggestionPhrases(language: Language): Phrase[] {
  const cached = suggestionCache.get(language);
  if (cached) return cached;
  const counts = new Map<string, number>();
  const add = (text: string, weight: number) => counts.set(text, (counts.get(text) ?? 0) + weight);
  for (const category of categoryTree().byId.values()) {
    if (category.level >= 3) add(category.titles[language], category.all.length);
  }
  for (const product of catalogue().file.products) add(product.brand, 1);
  const phrases = [...counts].map(([text, weight]) => ({
    text,
    normalized: normalizeSearchText(text),
    weight,
  }));
  suggestionCache.set(language, phrases);
  return phrases;
}

const slug = (text: string) =>
  normalizeSearchText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The autocomplete answer for a term, in the caller's language, on the caller's host. */
export function autocompleteAnswer(
  args: AutocompleteArgs,
  languageTag: string,
  origin: string,
  fixed?: Record<string, unknown>,
) {
  const language = languageOf(languageTag);
  const storeId = args.storeId ?? '';
  const variant = args.abSearchVariant ?? '';
  const id = `Shop_SearchAutocomplete_${languageTag}_${storeId}_${variant}_${args.searchTerm}`;
  const item = (kind: string, index: number) => `${id}_${kind}_${index}`;
  if (fixed)
    return { id, searchTermSuggestionList: [], projectList: [], categoryList: [], ...fixed };

  const words = searchWords(args.searchTerm);
  if (words.length === 0) {
    return { id, searchTermSuggestionList: [], projectList: [], categoryList: [] };
  }
  const normalizedTerm = words.join(' ');

  const suggestions = rank(
    suggestionPhrases(language).filter((phrase) => holdsWords(phrase.normalized, words)),
    normalizedTerm,
  ).slice(0, SUGGESTION_LIMIT);

  const categories = rank(
    [...categoryTree().byId.values()]
      .filter((category) => category.level > 1 && category.all.length > 0)
      .map((category) => ({
        text: category.titles[language],
        normalized: normalizeSearchText(category.titles[language]),
        weight: category.all.length,
        categoryId: category.categoryId,
      }))
      .filter((category) => holdsWords(category.normalized, words)),
    normalizedTerm,
  ).slice(0, CATEGORY_LIMIT) as (Phrase & { categoryId: string })[];

  const products = catalogue().file.products;
  const projects = PROJECTS.filter(
    (project) =>
      holdsWords(normalizeSearchText(project.titles[language]), words) ||
      products.some(
        (product) =>
          project.types.includes(product.type) &&
          articleMatchesTerm(product, args.searchTerm, language),
      ),
  ).slice(0, PROJECT_LIMIT);

  return {
    id,
    searchTermSuggestionList: suggestions.map((phrase, index) => ({
      id: item('suggestion', index),
      suggestion: phrase.text,
    })),
    categoryList: categories.map((category, index) => ({
      id: item('category', index),
      categoryId: category.categoryId,
      suggestion: category.text,
      url: `${origin}/c/${slug(category.text)}/${category.categoryId}`,
    })),
    projectList: projects.map((project, index) => ({
      id: item('project', index),
      suggestion: project.titles[language],
      url: `${origin}${project.path}`,
    })),
  };
}

interface AutocompleteFixture {
  byTerm?: Record<string, Record<string, unknown> | undefined>;
}

export function autocompleteResolvers(store: DevStore) {
  return {
    Query: {
      shop_searchAutocompleteMultiSearch: (
        _: unknown,
        args: AutocompleteArgs,
        context: RequestContext,
      ) => {
        const { languageTag } = admit(store, context);
        const fixed = store.section<AutocompleteFixture>('autocomplete')?.byTerm?.[args.searchTerm];
        return autocompleteAnswer(args, languageTag, new URL(context.request.url).origin, fixed);
      },
    },
  };
}
