/*
 * Category listings: the category tree over the generated catalogue and the paged, sorted and
 * filtered article listing of a category with its CMS cards.
 *
 * The tree has four levels: the three assortment groups, their categories (the ids the
 * assortment and the catalogue's products use), one category per product type, and one per type
 * and brand. Some types keep their articles in the type itself (loose articles), a few keep
 * some there beside brand children. It is derived from the catalogue on first use, so it is the
 * same on every start, and kept in memory with each category's articles.
 */
import { createHash } from 'node:crypto';

import {
  catalogue,
  catalogueArticleRecord,
  countryOf,
  localAmount,
  unitHash,
  type ArticleContext,
  type CatalogueProduct,
  type Language,
} from '../articles/catalogue';
import { byLanguage, languageOf, type Texts } from '../articles/texts';
import type { DevStore } from '../state';
import { admit } from './shop';

const t = byLanguage;

interface CategoryNode {
  categoryId: string;
  level: 1 | 2 | 3 | 4;
  titles: Texts;
  parent?: CategoryNode;
  children: CategoryNode[];
  /** Products listed in the category itself. */
  loose: CatalogueProduct[];
  /** Products of the category and all below it, in tree order. */
  all: CatalogueProduct[];
  relatives: string[];
  hasPicture: boolean;
}

export interface CategoryTree {
  byId: Map<string, CategoryNode>;
  roots: CategoryNode[];
}

const GROUPS: { categoryId: string; titles: Texts; children: [string, Texts][] }[] = [
  {
    categoryId: 'S1000',
    titles: t('Garten', 'Garden', 'Jardin', 'Tuin', 'Zahrada', 'Záhrada', 'Grădină', 'Trädgård'),
    children: [
      [
        'S1001',
        t('Pflanzen', 'Plants', 'Plantes', 'Planten', 'Rostliny', 'Rastliny', 'Plante', 'Växter'),
      ],
      [
        'S1002',
        t(
          'Gartenmöbel',
          'Garden furniture',
          'Mobilier de jardin',
          'Tuinmeubelen',
          'Zahradní nábytek',
          'Záhradný nábytok',
          'Mobilier de grădină',
          'Trädgårdsmöbler',
        ),
      ],
      [
        'S1003',
        t(
          'Gartengeräte',
          'Garden tools',
          'Outils de jardin',
          'Tuingereedschap',
          'Zahradní nářadí',
          'Záhradné náradie',
          'Unelte de grădină',
          'Trädgårdsredskap',
        ),
      ],
      [
        'S1004',
        t(
          'Grill & Zubehör',
          'Barbecue & accessories',
          'Barbecue & accessoires',
          'Barbecue & accessoires',
          'Grily a příslušenství',
          'Grily a príslušenstvo',
          'Grătare și accesorii',
          'Grill & tillbehör',
        ),
      ],
    ],
  },
  {
    categoryId: 'S2000',
    titles: t(
      'Bauen & Renovieren',
      'Building & renovating',
      'Construire & rénover',
      'Bouwen & renoveren',
      'Stavba a renovace',
      'Stavba a renovácia',
      'Construcții și renovare',
      'Bygga & renovera',
    ),
    children: [
      [
        'S2001',
        t(
          'Farben & Lacke',
          'Paints & varnishes',
          'Peintures & vernis',
          'Verf & lak',
          'Barvy a laky',
          'Farby a laky',
          'Vopsele și lacuri',
          'Färg & lack',
        ),
      ],
      [
        'S2002',
        t(
          'Bodenbeläge',
          'Floor coverings',
          'Revêtements de sol',
          'Vloeren',
          'Podlahové krytiny',
          'Podlahové krytiny',
          'Pardoseli',
          'Golv',
        ),
      ],
      [
        'S2003',
        t(
          'Fliesen',
          'Tiles',
          'Carrelage',
          'Tegels',
          'Obklady a dlažby',
          'Obklady a dlažby',
          'Gresie și faianță',
          'Kakel & klinker',
        ),
      ],
    ],
  },
  {
    categoryId: 'S3000',
    titles: t(
      'Werkzeug & Maschinen',
      'Tools & machines',
      'Outils & machines',
      'Gereedschap & machines',
      'Nářadí a stroje',
      'Náradie a stroje',
      'Scule și mașini',
      'Verktyg & maskiner',
    ),
    children: [
      [
        'S3001',
        t(
          'Elektrowerkzeug',
          'Power tools',
          'Outillage électrique',
          'Elektrisch gereedschap',
          'Elektrické nářadí',
          'Elektrické náradie',
          'Scule electrice',
          'Elverktyg',
        ),
      ],
      [
        'S3002',
        t(
          'Handwerkzeug',
          'Hand tools',
          'Outillage à main',
          'Handgereedschap',
          'Ruční nářadí',
          'Ručné náradie',
          'Scule de mână',
          'Handverktyg',
        ),
      ],
      [
        'S3003',
        t(
          'Werkzeugaufbewahrung',
          'Tool storage',
          'Rangement d’outils',
          'Gereedschapsopslag',
          'Úložné systémy na nářadí',
          'Úložné systémy na náradie',
          'Depozitare scule',
          'Verktygsförvaring',
        ),
      ],
    ],
  },
];

/** Types whose articles stand in the type itself, without brand children. */
const LOOSE_TYPES = new Set(['worklight', 'level', 'soil', 'charcoal', 'tileadhesive']);
/** Types with brand children for some brands and the other brands' articles loose. */
const MIXED_TYPES = new Set(['toolcase', 'hose', 'vinyl']);
/** Types that fit a type of another branch. */
const RELATED_TYPES: Record<string, string[]> = {
  drill: ['toolcase', 'workbench'],
  jigsaw: ['laminate'],
  laminate: ['jigsaw'],
  gasgrill: ['gardentable', 'gardenchair'],
  charcoal: ['gasgrill'],
  mower: ['hose'],
  tile: ['tileadhesive', 'level'],
  wallpaint: ['level'],
};
/** Categories without a picture of their own. */
const WITHOUT_PICTURE = new Set(['S3003']);

const LANGUAGES: Language[] = ['de', 'en', 'fr', 'nl', 'cs', 'sk', 'ro', 'sv'];

/** The product type's name in each language: the product title less brand and line. */
function typeTitles(product: CatalogueProduct): Texts {
  const titles = {} as Texts;
  for (const language of LANGUAGES) {
    let title = product.titles[language];
    if (title.startsWith(`${product.brand} `)) title = title.slice(product.brand.length + 1);
    if (title.endsWith(` ${product.line}`)) title = title.slice(0, -product.line.length - 1);
    titles[language] = title;
  }
  return titles;
}

const mapTexts = (texts: Texts, make: (text: string) => string) =>
  Object.fromEntries(LANGUAGES.map((language) => [language, make(texts[language])])) as Texts;

function node(
  categoryId: string,
  level: CategoryNode['level'],
  titles: Texts,
  parent?: CategoryNode,
): CategoryNode {
  return {
    categoryId,
    level,
    titles,
    parent,
    children: [],
    loose: [],
    all: [],
    relatives: [],
    hasPicture: !WITHOUT_PICTURE.has(categoryId),
  };
}

function collect(category: CategoryNode): CatalogueProduct[] {
  category.all = [...category.loose, ...category.children.flatMap(collect)];
  return category.all;
}

function buildTree(): CategoryTree {
  const byId = new Map<string, CategoryNode>();
  const add = (category: CategoryNode) => {
    byId.set(category.categoryId, category);
    category.parent?.children.push(category);
    return category;
  };
  const roots = GROUPS.map((group) => {
    const root = add(node(group.categoryId, 1, group.titles));
    for (const [categoryId, titles] of group.children) add(node(categoryId, 2, titles, root));
    return root;
  });
  const typeNodes = new Map<string, CategoryNode>();
  const products = catalogue().file.products;
  const byType = new Map<string, CatalogueProduct[]>();
  for (const product of products) {
    const list = byType.get(product.type) ?? [];
    list.push(product);
    byType.set(product.type, list);
  }
  for (const [type, typeProducts] of byType) {
    const first = typeProducts[0]!;
    const parent = byId.get(first.categoryId);
    if (!parent) continue;
    const index = String(parent.children.length + 1).padStart(2, '0');
    const names = typeTitles(first);
    const typeNode = add(node(`${parent.categoryId}${index}`, 3, names, parent));
    typeNodes.set(type, typeNode);
    const brands = [...new Set(typeProducts.map((product) => product.brand))].sort();
    const withChildren = LOOSE_TYPES.has(type)
      ? []
      : MIXED_TYPES.has(type)
        ? brands.slice(0, 5)
        : brands;
    const brandNodes = new Map(
      withChildren.map((brand, position) => [
        brand,
        add(
          node(
            `${typeNode.categoryId}${String(position + 1).padStart(2, '0')}`,
            4,
            mapTexts(names, (name) => `${name} ${brand}`),
            typeNode,
          ),
        ),
      ]),
    );
    for (const product of typeProducts) {
      (brandNodes.get(product.brand) ?? typeNode).loose.push(product);
    }
  }
  for (const [type, related] of Object.entries(RELATED_TYPES)) {
    const typeNode = typeNodes.get(type);
    if (!typeNode) continue;
    typeNode.relatives = related
      .map((other) => typeNodes.get(other)?.categoryId)
      .filter((id): id is string => !!id);
  }
  for (const root of roots) collect(root);
  return { byId, roots };
}

let tree: CategoryTree | undefined;

/** The category tree, built on first use. */
export function categoryTree(): CategoryTree {
  tree ??= buildTree();
  return tree;
}

/** The concrete code of a category's first article, for its picture; none for an empty one. */
export function categoryPictureCode(categoryId: string): string | undefined {
  const category = categoryTree().byId.get(categoryId);
  if (!category?.hasPicture) return undefined;
  return category.all[0]?.variants[0]?.concreteArticleCode;
}

// ------------------------------------------------------------------------------------------
// Answers

interface Caller extends ArticleContext {
  language: Language;
}

const hasOwnArticles = (category: CategoryNode) =>
  category.loose.length > 0 && (category.children.length > 0 || category.level === 3);

function categoryRecord(category: CategoryNode, caller: Caller): Record<string, unknown> {
  const { byId } = categoryTree();
  const record = (other: CategoryNode) => categoryRecord(other, caller);
  const title = category.titles[caller.language];
  return {
    id: `Shop_Category_${caller.languageTag}_${caller.storeId}_${category.categoryId}`,
    categoryId: category.categoryId,
    title,
    articleCount: category.all.length,
    hasLooseArticles: hasOwnArticles(category),
    hasChildCategory: category.children.length > 0,
    imageUrl: category.hasPicture
      ? `${caller.origin}/media/categories/${category.categoryId}.png`
      : null,
    altText: category.hasPicture ? title : null,
    // Resolved only when asked for: the tree is deep.
    childCategoryList: () => category.children.map(record),
    relativeCategoryList: () =>
      category.relatives
        .map((id) => byId.get(id))
        .filter((other): other is CategoryNode => !!other)
        .map(record),
    siblingCategoryList: () =>
      (category.parent?.children ?? []).filter((other) => other !== category).map(record),
  };
}

interface FilterValueArg {
  checked?: boolean | null;
  value?: string | null;
}

interface FilterArg {
  filterCode: string;
  filterType?: string | null;
  valueList?: (FilterValueArg | null)[] | null;
}

interface ListingArgs {
  marketCode: number;
  categoryId: string;
  pageNumber?: number | null;
  pageSize?: number | null;
  sortOrder?: string | null;
  filterList?: (FilterArg | null)[] | null;
  storeId?: string | null;
  isInitialRequest?: boolean | null;
  abTestVariant?: string | null;
}

const FILTER_TITLES = {
  availability: t(
    'Verfügbarkeit',
    'Availability',
    'Disponibilité',
    'Beschikbaarheid',
    'Dostupnost',
    'Dostupnosť',
    'Disponibilitate',
    'Tillgänglighet',
  ),
  brand: t('Marke', 'Brand', 'Marque', 'Merk', 'Značka', 'Značka', 'Marcă', 'Märke'),
  price: t('Preis', 'Price', 'Prix', 'Prijs', 'Cena', 'Cena', 'Preț', 'Pris'),
};

const AVAILABILITY_VALUES: { valueId: string; titles: Texts }[] = [
  {
    valueId: 'im',
    titles: t(
      'Im Markt vorrätig',
      'In stock in store',
      'En stock en magasin',
      'Op voorraad in de bouwmarkt',
      'Skladem v prodejně',
      'Na sklade v predajni',
      'În stoc în magazin',
      'I lager i varuhuset',
    ),
  },
  {
    valueId: 'mr',
    titles: t(
      'Reservieren & abholen',
      'Reserve & collect',
      'Réserver & retirer',
      'Reserveren & afhalen',
      'Rezervovat a vyzvednout',
      'Rezervovať a vyzdvihnúť',
      'Rezervă și ridică',
      'Reservera & hämta',
    ),
  },
  {
    valueId: 'ob',
    titles: t(
      'Online bestellbar',
      'Orderable online',
      'Commandable en ligne',
      'Online te bestellen',
      'Lze objednat online',
      'Dá sa objednať online',
      'Se poate comanda online',
      'Kan beställas online',
    ),
  },
  {
    valueId: 'eo',
    titles: t(
      'Nur online erhältlich',
      'Only available online',
      'Uniquement en ligne',
      'Alleen online verkrijgbaar',
      'Pouze online',
      'Iba online',
      'Disponibil doar online',
      'Finns endast online',
    ),
  },
];

/** Whether a product matches an availability value in a store. */
function matchesAvailability(product: CatalogueProduct, valueId: string, storeId: string) {
  if (product.articlePermanentlyUnavailable) return false;
  const code = product.variants[0]!.concreteArticleCode;
  const inStore = unitHash(`${storeId}:${code}`) < 0.75;
  const online = unitHash(`online:${code}`) < product.onlineShare;
  if (valueId === 'im' || valueId === 'mr') return inStore;
  if (valueId === 'ob') return online;
  if (valueId === 'eo') return online && !inStore;
  return true;
}

const checkedValues = (filter: FilterArg | undefined) =>
  (filter?.valueList ?? [])
    .filter((value): value is FilterValueArg => !!value && value.checked !== false)
    .map((value) => value.value ?? '')
    .filter((value) => value !== '');

/** The chosen price range: the middle two of the four range values, or the two of a link. */
function priceRange(filter: FilterArg | undefined): [number, number] | undefined {
  const values = checkedValues(filter).map(Number);
  if (values.length !== 2 && values.length !== 4) return undefined;
  const [low, high] = values.length === 4 ? [values[1]!, values[2]!] : [values[0]!, values[1]!];
  return Number.isFinite(low) && Number.isFinite(high) ? [low, high] : undefined;
}

interface Facts {
  price: (product: CatalogueProduct) => number;
  storeId: string;
}

type Predicate = (product: CatalogueProduct) => boolean;

/** One predicate per filter in use, keyed by its code; unknown codes filter nothing. */
function predicates(filters: FilterArg[], facts: Facts): Map<string, Predicate> {
  const result = new Map<string, Predicate>();
  for (const filter of filters) {
    const values = checkedValues(filter);
    if (filter.filterCode === 'brand' && values.length > 0) {
      result.set('brand', (product) => values.includes(product.brand));
    } else if (filter.filterCode === 'price') {
      const range = priceRange(filter);
      if (range) {
        result.set('price', (product) => {
          const price = facts.price(product);
          return price >= range[0] && price <= range[1];
        });
      }
    } else if (filter.filterCode === 'dsall' && values.length > 0) {
      result.set('dsall', (product) =>
        values.some((value) => matchesAvailability(product, value, facts.storeId)),
      );
    }
  }
  return result;
}

const applyAll = (products: CatalogueProduct[], tests: Map<string, Predicate>, except?: string) =>
  products.filter((product) =>
    [...tests].every(([code, test]) => code === except || test(product)),
  );

function filterList(
  products: CatalogueProduct[],
  filters: FilterArg[],
  tests: Map<string, Predicate>,
  facts: Facts,
  caller: Caller,
  currency: string,
  listingKey: string,
) {
  const byCode = new Map(filters.map((filter) => [filter.filterCode, filter]));
  const id = (code: string) => `Shop_ArticleListingFilter_${listingKey}_${code}`;

  const forAvailability = applyAll(products, tests, 'dsall');
  const chosenAvailability = checkedValues(byCode.get('dsall'));
  const availability = {
    id: id('dsall'),
    filterCode: 'dsall',
    filterType: 'RADIOBUTTON',
    hidden: false,
    title: FILTER_TITLES.availability[caller.language],
    valueList: AVAILABILITY_VALUES.map(({ valueId, titles }) => {
      const count = forAvailability.filter((product) =>
        matchesAvailability(product, valueId, facts.storeId),
      ).length;
      return {
        id: `${id('dsall')}_${valueId}`,
        active: count > 0,
        checked: chosenAvailability.includes(valueId),
        count,
        title: `${titles[caller.language]} (${count})`,
        value: valueId,
        valueId,
      };
    }),
  };

  const forBrand = applyAll(products, tests, 'brand');
  const chosenBrands = checkedValues(byCode.get('brand'));
  const brands = [...new Set(products.map((product) => product.brand))].sort();
  const brand = {
    id: id('brand'),
    filterCode: 'brand',
    filterType: 'MULTISELECT',
    hidden: false,
    title: FILTER_TITLES.brand[caller.language],
    valueList: brands.map((name) => {
      const count = forBrand.filter((product) => product.brand === name).length;
      return {
        id: `${id('brand')}_${name}`,
        active: count > 0,
        checked: chosenBrands.includes(name),
        count,
        title: `${name} (${count})`,
        value: name,
        valueId: name.toLowerCase(),
      };
    }),
  };

  const forPrice = applyAll(products, tests, 'price').map(facts.price);
  const lowest = forPrice.length ? Math.floor(Math.min(...forPrice)) : 0;
  const highest = forPrice.length ? Math.ceil(Math.max(...forPrice)) : 0;
  const chosen = priceRange(byCode.get('price'));
  const bounds = [lowest, chosen?.[0] ?? lowest, chosen?.[1] ?? highest, highest];
  const price = {
    id: id('price'),
    filterCode: 'price',
    filterType: 'SLIDER',
    hidden: false,
    title: FILTER_TITLES.price[caller.language],
    valueList: bounds.map((bound, index) => ({
      id: `${id('price')}_${index}`,
      active: true,
      checked: index === 1 || index === 2 ? !!chosen : false,
      count: null,
      title: index === 0 ? currency : '',
      value: bound.toFixed(2),
      valueId: ['min', 'from', 'to', 'max'][index],
    })),
  };
  return [availability, brand, price];
}

type Sorter = (a: CatalogueProduct, b: CatalogueProduct) => number;

function sorterOf(sortOrder: string, facts: Facts, language: Language): Sorter {
  const title = (product: CatalogueProduct) => product.titles[language];
  const score = (product: CatalogueProduct) =>
    (product.isTopArticle ? -1 : 0) + unitHash(`score:${product.abstractArticleCode}`);
  const byTitle: Sorter = (a, b) => title(a).localeCompare(title(b), language);
  const sorters: Record<string, Sorter> = {
    score: (a, b) => score(a) - score(b),
    brand_asc: (a, b) => a.brand.localeCompare(b.brand) || byTitle(a, b),
    brand_desc: (a, b) => b.brand.localeCompare(a.brand) || byTitle(a, b),
    rating_desc: (a, b) => (b.rating?.average ?? 0) - (a.rating?.average ?? 0) || byTitle(a, b),
    price_asc: (a, b) => facts.price(a) - facts.price(b) || byTitle(a, b),
    price_desc: (a, b) => facts.price(b) - facts.price(a) || byTitle(a, b),
    title_asc: byTitle,
    title_desc: (a, b) => byTitle(b, a),
  };
  return sorters[sortOrder] ?? sorters.score!;
}

const CMS_TEXTS: { key: string; title: Texts; teaser: Texts; ribbon?: Texts }[] = [
  {
    key: 'planning',
    title: t(
      'Gut geplant ist halb gebaut',
      'Well planned is half built',
      'Bien planifier, c’est à moitié construire',
      'Goed gepland is half gebouwd',
      'Dobře naplánováno je napůl postaveno',
      'Dobre naplánované je napoly postavené',
      'Bine planificat înseamnă pe jumătate construit',
      'Väl planerat är halvvägs byggt',
    ),
    teaser: t(
      'Zum Ratgeber',
      'Read the guide',
      'Lire le guide',
      'Naar de gids',
      'Přejít na rádce',
      'Prejsť na poradcu',
      'Citește ghidul',
      'Till guiden',
    ),
    ribbon: t('Ratgeber', 'Guide', 'Conseils', 'Advies', 'Rádce', 'Poradca', 'Ghid', 'Guide'),
  },
  {
    key: 'project',
    title: t(
      'Projekt der Woche',
      'Project of the week',
      'Projet de la semaine',
      'Project van de week',
      'Projekt týdne',
      'Projekt týždňa',
      'Proiectul săptămânii',
      'Veckans projekt',
    ),
    teaser: t(
      'Schritt für Schritt erklärt',
      'Explained step by step',
      'Expliqué pas à pas',
      'Stap voor stap uitgelegd',
      'Vysvětleno krok za krokem',
      'Vysvetlené krok za krokom',
      'Explicat pas cu pas',
      'Förklarat steg för steg',
    ),
  },
  {
    key: 'tips',
    title: t(
      'Tipps vom Profi',
      'Tips from the pros',
      'Les conseils des pros',
      'Tips van de vakman',
      'Tipy od profesionálů',
      'Tipy od profesionálov',
      'Sfaturi de la profesioniști',
      'Tips från proffsen',
    ),
    teaser: t(
      'Jetzt entdecken',
      'Discover now',
      'Découvrir',
      'Nu ontdekken',
      'Objevte nyní',
      'Objavte teraz',
      'Descoperă acum',
      'Upptäck nu',
    ),
    ribbon: t('Neu', 'New', 'Nouveau', 'Nieuw', 'Novinka', 'Novinka', 'Nou', 'Nyhet'),
  },
];

/** CMS cards per page for a category with enough articles, on its first pages only. */
const CMS_PER_PAGE = 2;
const CMS_PAGES = 2;

function cmsContentList(category: CategoryNode, pageNumber: number, total: number, caller: Caller) {
  if (category.level > 3 || total < 10 || pageNumber > CMS_PAGES) return [];
  return Array.from({ length: CMS_PER_PAGE }, (_, slot) => {
    const ordinal = (pageNumber - 1) * CMS_PER_PAGE + slot;
    const texts = CMS_TEXTS[ordinal % CMS_TEXTS.length]!;
    const picture = category.all[(ordinal * 7) % category.all.length]!.variants[0]!;
    const path = `/shop/ratgeber/${category.categoryId.toLowerCase()}-${texts.key}`;
    return {
      id: `Shop_CmsContentItem_${caller.languageTag}_${category.categoryId}_${ordinal}`,
      imageUrl: `${caller.origin}/media/articles/${picture.concreteArticleCode}/1.png`,
      altText: texts.title[caller.language],
      title: texts.title[caller.language],
      teaser: texts.teaser[caller.language],
      contentUrl: `${caller.origin}${path}`,
      ribbon: texts.ribbon?.[caller.language] ?? '',
      footerUrl: ordinal % 2 === 0 ? `${caller.origin}/shop/ratgeber` : '',
    };
  });
}

/** Arguments written in one order, so that equal arguments give equal text. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => a.localeCompare(b));
    return `{${entries.map(([key, entry]) => `${key}:${canonical(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/**
 * The listing's id: every argument but the page (and the initial-request flag, which further
 * pages always send as false), so the pages of one listing share it and another filter, sort
 * order, store or language makes another listing.
 */
export function listingKey(args: ListingArgs, languageTag: string): string {
  const { pageNumber: _page, isInitialRequest: _initial, ...rest } = args;
  return createHash('sha1')
    .update(canonical({ ...rest, languageTag }))
    .digest('hex')
    .slice(0, 16);
}

export const LISTING_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

let answers = 0;

interface RequestContext {
  request: Request;
}

export function listingResolvers(store: DevStore) {
  return {
    Query: {
      shop_articleListing: (_: unknown, args: ListingArgs, context: RequestContext) => {
        const { languageTag } = admit(store, context);
        const storeId = args.storeId ?? `DE${args.marketCode}`;
        const caller: Caller = {
          languageTag,
          storeId,
          origin: new URL(context.request.url).origin,
          language: languageOf(languageTag),
        };
        const key = listingKey(args, languageTag);
        const pageSize = Math.min(Math.max(1, args.pageSize ?? LISTING_PAGE_SIZE), MAX_PAGE_SIZE);
        const pageNumber = Math.max(1, args.pageNumber ?? 1);
        answers += 1;
        const base = {
          id: `Shop_ArticleListing_${key}`,
          requestId: `${key}-${pageNumber}-${answers}`,
          pageNumber,
          pageSize,
          sortOrder: args.sortOrder ?? 'score',
        };
        const category = categoryTree().byId.get(args.categoryId);
        if (!category) {
          return {
            ...base,
            category: null,
            breadcrumbList: [],
            articleCount: 0,
            articleList: [],
            marketplaceArticleCount: 0,
            pageCount: 0,
            variantsCount: 0,
            filterList: [],
            cmsContentList: [],
          };
        }
        const country = countryOf(storeId, languageTag);
        const facts: Facts = {
          storeId,
          price: (product) => localAmount(product.variants[0]!.price, country),
        };
        const filters = (args.filterList ?? []).filter((filter): filter is FilterArg => !!filter);
        const tests = predicates(filters, facts);
        const found = applyAll(category.all, tests).sort(
          sorterOf(base.sortOrder, facts, caller.language),
        );
        const page = found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
        const articleList = page.map((product) =>
          catalogueArticleRecord({ product, variant: product.variants[0]! }, caller),
        );
        const currency =
          (articleList[0]?.displayPrice.currency as string | undefined) ??
          (catalogueArticleRecord(
            { product: category.all[0]!, variant: category.all[0]!.variants[0]! },
            caller,
          ).displayPrice.currency as string);
        const path: CategoryNode[] = [];
        for (let step: CategoryNode | undefined = category; step; step = step.parent) {
          path.unshift(step);
        }
        return {
          ...base,
          category: categoryRecord(category, caller),
          breadcrumbList: path.map((step) => ({
            id: `Shop_Breadcrumb_${step.categoryId}`,
            categoryId: step.categoryId,
          })),
          articleCount: found.length,
          articleList,
          marketplaceArticleCount: found.filter((product) => product.merchant.marketplace).length,
          pageCount: Math.ceil(found.length / pageSize),
          variantsCount: found.reduce((sum, product) => sum + product.variants.length, 0),
          filterList: filterList(category.all, filters, tests, facts, caller, currency, key),
          cmsContentList: cmsContentList(category, pageNumber, found.length, caller),
        };
      },
    },
  };
}
