/*
 * The filters of an article listing or search, computed from its result set: the availability
 * filter with its options for the asked store, the brands, the seller, the customer rating in
 * ranges and the price as a range with the result's lowest and highest price. Each filter's
 * counts are those of the articles that all other chosen filters leave, so that a value shows
 * what choosing it would give. The chosen values come back checked.
 */
import {
  catalogueArticleRecord,
  countryOf,
  localAmount,
  unitHash,
  type CatalogueProduct,
} from './catalogue';
import { byLanguage, languageOf, type Language, type Texts } from './texts';

const t = byLanguage;

export interface FilterValueArg {
  checked?: boolean | null;
  value?: string | null;
}

/** One filter as a listing or search request sends it. */
export interface FilterArg {
  filterCode: string;
  filterType?: string | null;
  valueList?: (FilterValueArg | null)[] | null;
}

export interface ListingFilterContext {
  languageTag: string;
  storeId: string;
  /** Makes the filters' ids: one per listing (every argument but the page). */
  listingKey: string;
  /**
   * Count variants rather than articles, as a listing that shows its variant count does, so a
   * value's count is the count the listing then shows.
   */
  countVariants?: boolean;
}

type Product = CatalogueProduct;
type Predicate = (product: Product) => boolean;

const TITLES = {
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
  seller: t(
    'Verkauf durch',
    'Sold by',
    'Vendu par',
    'Verkocht door',
    'Prodává',
    'Predáva',
    'Vândut de',
    'Säljs av',
  ),
  rating: t(
    'Kundenbewertung',
    'Customer rating',
    'Avis clients',
    'Klantbeoordeling',
    'Hodnocení zákazníků',
    'Hodnotenie zákazníkov',
    'Evaluarea clienților',
    'Kundbetyg',
  ),
};

const AVAILABILITY: { valueId: string; titles: Texts }[] = [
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
    valueId: 'onv',
    titles: t(
      'Sofort verfügbar',
      'Available at once',
      'Disponible immédiatement',
      'Direct beschikbaar',
      'Ihned k dispozici',
      'Ihneď k dispozícii',
      'Disponibil imediat',
      'Finns direkt',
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

const SELLERS: { value: string; titles: Texts }[] = [
  {
    value: 'tarnwick',
    titles: t(
      'TARNWICK',
      'TARNWICK',
      'TARNWICK',
      'TARNWICK',
      'TARNWICK',
      'TARNWICK',
      'TARNWICK',
      'TARNWICK',
    ),
  },
  {
    value: 'marketplace',
    titles: t(
      'Marktplatz-Partner',
      'Marketplace partners',
      'Partenaires marketplace',
      'Marktplaatspartners',
      'Partneři tržiště',
      'Partneri trhoviska',
      'Parteneri marketplace',
      'Marknadsplatspartner',
    ),
  },
];

/** Rating ranges, as "from-to" of the average stars. */
const RATING_RANGES: { value: string; low: number; high: number; titles: Texts }[] = [
  {
    value: '4-5',
    low: 4,
    high: 5,
    titles: t(
      '4 bis 5 Sterne',
      '4 to 5 stars',
      '4 à 5 étoiles',
      '4 tot 5 sterren',
      '4 až 5 hvězdiček',
      '4 až 5 hviezdičiek',
      '4 până la 5 stele',
      '4 till 5 stjärnor',
    ),
  },
  {
    value: '3-4',
    low: 3,
    high: 4,
    titles: t(
      '3 bis 4 Sterne',
      '3 to 4 stars',
      '3 à 4 étoiles',
      '3 tot 4 sterren',
      '3 až 4 hvězdičky',
      '3 až 4 hviezdičky',
      '3 până la 4 stele',
      '3 till 4 stjärnor',
    ),
  },
  {
    value: '0-3',
    low: 0,
    high: 3,
    titles: t(
      'Unter 3 Sterne',
      'Below 3 stars',
      'Moins de 3 étoiles',
      'Minder dan 3 sterren',
      'Méně než 3 hvězdičky',
      'Menej ako 3 hviezdičky',
      'Sub 3 stele',
      'Under 3 stjärnor',
    ),
  },
];

interface Facts {
  storeId: string;
  language: Language;
  price: (product: Product) => number;
}

function factsOf(context: ListingFilterContext): Facts {
  const country = countryOf(context.storeId, context.languageTag);
  return {
    storeId: context.storeId,
    language: languageOf(context.languageTag),
    price: (product) => localAmount(product.variants[0]!.price, country),
  };
}

/** The article's stock as the article records show it, and whether it can be had at once. */
function stock(product: Product, storeId: string) {
  const code = product.variants[0]!.concreteArticleCode;
  const unavailable = product.articlePermanentlyUnavailable;
  const inStore = !unavailable && unitHash(`${storeId}:${code}`) < 0.75;
  const online = !unavailable && unitHash(`online:${code}`) < product.onlineShare;
  // Online stock ships at once for most articles; the rest is delivered from the supplier.
  const onlineAtOnce = online && unitHash(`online:${code}:now`) < 0.7;
  return { inStore, online, onlineAtOnce };
}

/**
 * Whether an article fits the chosen availability values, all of them together: the main
 * option (in store, reserve, online) refined by "at once" and "online only".
 */
function fitsAvailability(product: Product, values: readonly string[], storeId: string) {
  const { inStore, online, onlineAtOnce } = stock(product, storeId);
  const reserve = inStore || online;
  return values.every((value) => {
    switch (value) {
      case 'im':
        return inStore;
      case 'mr':
        return reserve;
      case 'ob':
        return online;
      case 'eo':
        return online && !inStore;
      case 'onv':
        if (values.includes('ob')) return onlineAtOnce;
        if (values.includes('mr')) return inStore;
        return inStore || onlineAtOnce;
      default:
        return true;
    }
  });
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
  if (!Number.isFinite(low) || !Number.isFinite(high)) return undefined;
  return low <= high ? [low, high] : [high, low];
}

const ratingOf = (product: Product) => product.rating?.average ?? 0;

function inRatingRange(product: Product, value: string) {
  const range = RATING_RANGES.find((entry) => entry.value === value);
  if (!range) return false;
  const rating = ratingOf(product);
  // The top range includes its upper end; the others stop short of it.
  return rating >= range.low && (rating < range.high || (range.high === 5 && rating <= 5));
}

/** One test per filter in use, keyed by its code; unknown codes filter nothing. */
function predicates(filters: readonly FilterArg[], facts: Facts): Map<string, Predicate> {
  const result = new Map<string, Predicate>();
  for (const filter of filters) {
    const values = checkedValues(filter);
    switch (filter.filterCode) {
      case 'brand':
        if (values.length > 0) result.set('brand', (product) => values.includes(product.brand));
        break;
      case 'seller':
        if (values.length > 0) {
          result.set('seller', (product) =>
            values.includes(product.merchant.marketplace ? 'marketplace' : 'tarnwick'),
          );
        }
        break;
      case 'rating':
        if (values.length > 0) {
          result.set('rating', (product) => values.some((value) => inRatingRange(product, value)));
        }
        break;
      case 'price': {
        const range = priceRange(filter);
        if (range) {
          result.set('price', (product) => {
            const price = facts.price(product);
            return price >= range[0] && price <= range[1];
          });
        }
        break;
      }
      case 'dsall':
        if (values.length > 0) {
          result.set('dsall', (product) => fitsAvailability(product, values, facts.storeId));
        }
        break;
      default:
        break;
    }
  }
  return result;
}

const keep = (products: readonly Product[], tests: Map<string, Predicate>, except?: string) =>
  products.filter((product) =>
    [...tests].every(([code, test]) => code === except || test(product)),
  );

const usable = (filters: readonly (FilterArg | null)[] | null | undefined) =>
  (filters ?? []).filter((filter): filter is FilterArg => !!filter && !!filter.filterCode);

/** The articles that all chosen filters leave, in their given order. */
export function applyListingFilters(
  articles: readonly Product[],
  activeFilters: readonly (FilterArg | null)[] | null | undefined,
  context: ListingFilterContext,
): Product[] {
  return keep(articles, predicates(usable(activeFilters), factsOf(context)));
}

/** The currency of the asked store, as the article records give it. */
function currencyOf(articles: readonly Product[], context: ListingFilterContext) {
  const first = articles[0];
  if (!first) return '';
  const record = catalogueArticleRecord(
    { product: first, variant: first.variants[0]! },
    {
      languageTag: context.languageTag,
      storeId: context.storeId,
      origin: '',
    },
  );
  return String(record.displayPrice.currency ?? '');
}

/**
 * The filter list of a result set (the articles before filtering), with the chosen values
 * checked. A filter without any value to offer is left out; the price range only shows when
 * prices differ.
 */
export function listingFilters(
  articles: readonly Product[],
  activeFilters: readonly (FilterArg | null)[] | null | undefined,
  context: ListingFilterContext,
) {
  const filters = usable(activeFilters);
  const facts = factsOf(context);
  const tests = predicates(filters, facts);
  const byCode = new Map(filters.map((filter) => [filter.filterCode, filter]));
  const weight = (product: Product) => (context.countVariants ? product.variants.length : 1);
  const countOf = (products: readonly Product[], test: Predicate) =>
    products.reduce((sum, product) => sum + (test(product) ? weight(product) : 0), 0);
  const language = facts.language;
  const id = (code: string) => `Shop_ArticleListingFilter_${context.listingKey}_${code}`;
  const valueRecord = (
    code: string,
    value: string,
    title: string,
    count: number | null,
    checked: boolean,
    valueId: string,
  ) => ({
    id: `${id(code)}_${value}`,
    active: count === null || count > 0,
    checked,
    count,
    title: count === null ? title : `${title} (${count})`,
    value,
    valueId,
  });
  const entry = (code: string, filterType: string, title: string, valueList: unknown[]) => ({
    id: id(code),
    filterCode: code,
    filterType,
    hidden: false,
    title,
    valueList,
  });
  const result = [];

  if (articles.length > 0) {
    const forAvailability = keep(articles, tests, 'dsall');
    const chosen = checkedValues(byCode.get('dsall'));
    // "At once" counts within the chosen main option, every other value on its own.
    const main = chosen.filter((value) => value !== 'onv' && value !== 'eo');
    result.push(
      entry(
        'dsall',
        'MULTISELECT',
        TITLES.availability[language],
        AVAILABILITY.map(({ valueId, titles }) => {
          const asked = valueId === 'onv' || valueId === 'eo' ? [...main, valueId] : [valueId];
          const count = countOf(forAvailability, (product) =>
            fitsAvailability(product, asked, facts.storeId),
          );
          return valueRecord(
            'dsall',
            valueId,
            titles[language],
            count,
            chosen.includes(valueId),
            valueId,
          );
        }),
      ),
    );
  }

  const forBrand = keep(articles, tests, 'brand');
  const chosenBrands = checkedValues(byCode.get('brand'));
  const brands = [...new Set(articles.map((product) => product.brand))].sort();
  if (brands.length > 0) {
    result.push(
      entry(
        'brand',
        'MULTISELECT',
        TITLES.brand[language],
        brands.map((name) =>
          valueRecord(
            'brand',
            name,
            name,
            countOf(forBrand, (product) => product.brand === name),
            chosenBrands.includes(name),
            name.toLowerCase(),
          ),
        ),
      ),
    );
  }

  const forSeller = keep(articles, tests, 'seller');
  const chosenSeller = checkedValues(byCode.get('seller'));
  const sellers = SELLERS.filter((seller) =>
    articles.some(
      (product) => (product.merchant.marketplace ? 'marketplace' : 'tarnwick') === seller.value,
    ),
  );
  if (sellers.length > 1) {
    result.push(
      entry(
        'seller',
        'RADIOBUTTON',
        TITLES.seller[language],
        sellers.map(({ value, titles }) =>
          valueRecord(
            'seller',
            value,
            titles[language],
            countOf(
              forSeller,
              (product) => (product.merchant.marketplace ? 'marketplace' : 'tarnwick') === value,
            ),
            chosenSeller[0] === value,
            value,
          ),
        ),
      ),
    );
  }

  const forRating = keep(articles, tests, 'rating');
  const chosenRatings = checkedValues(byCode.get('rating'));
  if (articles.some((product) => product.rating)) {
    result.push(
      entry(
        'rating',
        'MULTIRANGE',
        TITLES.rating[language],
        RATING_RANGES.map(({ value, titles }) =>
          valueRecord(
            'rating',
            value,
            titles[language],
            countOf(forRating, (product) => inRatingRange(product, value)),
            chosenRatings.includes(value),
            value,
          ),
        ),
      ),
    );
  }

  const prices = keep(articles, tests, 'price').map(facts.price);
  const all = articles.map(facts.price);
  if (all.length > 0 && Math.min(...all) < Math.max(...all)) {
    const source = prices.length > 0 ? prices : all;
    const lowest = Math.floor(Math.min(...source));
    const highest = Math.ceil(Math.max(...source));
    const chosen = priceRange(byCode.get('price'));
    // The chosen bounds stay within the result's range and in order.
    const from = chosen ? Math.min(Math.max(lowest, chosen[0]), highest) : lowest;
    const to = chosen ? Math.max(Math.min(highest, chosen[1]), from) : highest;
    const bounds = [lowest, from, to, highest];
    const currency = currencyOf(articles, context);
    result.push(
      entry(
        'price',
        'SLIDER',
        TITLES.price[language],
        bounds.map((bound, index) => ({
          id: `${id('price')}_${index}`,
          active: true,
          checked: !!chosen && (index === 1 || index === 2),
          count: null,
          title: index === 0 ? currency : '',
          value: bound.toFixed(2),
          valueId: ['min', 'from', 'to', 'max'][index],
        })),
      ),
    );
  }
  return result;
}
