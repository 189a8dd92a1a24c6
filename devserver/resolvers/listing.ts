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
import { applyListingFilters, listingFilters, type FilterArg } from '../articles/filters';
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
      ['S2004', t('Holz', 'Timber', 'Bois', 'Hout', 'Dřevo', 'Drevo', 'Lemn', 'Trävaror')],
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
      [
        'S3004',
        t(
          'Befestigungstechnik',
          'Fixings',
          'Fixations',
          'Bevestigingsmaterialen',
          'Spojovací materiál',
          'Spojovací materiál',
          'Elemente de fixare',
          'Infästning',
        ),
      ],
      [
        'S3005',
        t(
          'Werkzeugzubehör',
          'Tool accessories',
          'Accessoires d’outillage',
          'Gereedschapsaccessoires',
          'Příslušenství k nářadí',
          'Príslušenstvo k náradiu',
          'Accesorii pentru scule',
          'Verktygstillbehör',
        ),
      ],
    ],
  },
];

/** Types whose articles stand in the type itself, without brand children. */
const LOOSE_TYPES = new Set([
  'worklight',
  'level',
  'soil',
  'charcoal',
  'tileadhesive',
  'screws',
  'dowels',
  'planedtimber',
  'constructiontimber',
  'lavender',
]);
/** Types with brand children for some brands and the other brands' articles loose. */
const MIXED_TYPES = new Set(['toolcase', 'hose', 'vinyl']);
/**
 * The accessories of a type, kept in a category of their own. The app lists a category's
 * relatives among its sub-categories, so a relative must be something bought for the type's
 * products (drill bits for a drill), never just another product of the same project.
 */
const RELATED_TYPES: Record<string, string[]> = {
  drill: ['drillbits'],
  tile: ['tileadhesive'],
  rose: ['soil'],
  lavender: ['soil'],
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

export interface Facts {
  price: (product: CatalogueProduct) => number;
  storeId?: string;
}

type Sorter = (a: CatalogueProduct, b: CatalogueProduct) => number;

export function sorterOf(sortOrder: string, facts: Facts, language: Language): Sorter {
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

export const CMS_TEXTS: { key: string; title: Texts; teaser: Texts; ribbon?: Texts }[] = [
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
          price: (product) => localAmount(product.variants[0]!.price, country),
        };
        // The listing shows its variant count, so the filter values count variants too.
        const filterContext = { languageTag, storeId, listingKey: key, countVariants: true };
        const found = applyListingFilters(category.all, args.filterList, filterContext).sort(
          sorterOf(base.sortOrder, facts, caller.language),
        );
        const page = found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
        const articleList = page.map((product) =>
          catalogueArticleRecord({ product, variant: product.variants[0]! }, caller),
        );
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
          filterList: listingFilters(category.all, args.filterList, filterContext),
          cmsContentList: cmsContentList(category, pageNumber, found.length, caller),
        };
      },
    },
  };
}
