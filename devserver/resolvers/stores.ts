import type { DevStore } from '../state';
import { admit } from './shop';

interface StoreFixture {
  marketCode: number;
  title: string | null;
  countryCode: string;
  city: string | null;
  zipCode: string | null;
  street: string | null;
  latitude: number | null;
  longitude: number | null;
}

interface MarketsFixture {
  languageTagsByCountry: Record<string, string[]>;
  stores: Record<string, StoreFixture>;
}

type Context = Parameters<typeof admit>[1];

/** The same cache identity as the single-store answer. */
const marketRecord = (fixture: StoreFixture) => ({
  id: `Shop_Market_${fixture.marketCode}`,
  marketCode: fixture.marketCode,
  title: fixture.title,
  city: fixture.city,
  street: fixture.street,
  zipCode: fixture.zipCode,
  latitude: fixture.latitude,
  longitude: fixture.longitude,
});

/** The stock sentence of the shop, per language. */
const STOCK_TEXTS: Record<string, { inStock: (count: number) => string; none: string }> = {
  de: { inStock: (n) => `${n} Stück vorrätig`, none: 'Derzeit nicht vorrätig' },
  fr: { inStock: (n) => `${n} pièces en stock`, none: 'Actuellement indisponible' },
  nl: { inStock: (n) => `${n} stuks op voorraad`, none: 'Momenteel niet op voorraad' },
  cs: { inStock: (n) => `${n} ks skladem`, none: 'Momentálně není skladem' },
  sk: { inStock: (n) => `${n} ks na sklade`, none: 'Momentálne nie je na sklade' },
  ro: { inStock: (n) => `${n} bucăți în stoc`, none: 'Momentan indisponibil' },
  sv: { inStock: (n) => `${n} st i lager`, none: 'Slut i lager just nu' },
  en: { inStock: (n) => `${n} in stock`, none: 'Currently out of stock' },
};

/** A stable number for an article in a store, so answers stay the same between requests. */
function stockOf(articleCode: string, marketCode: number): number {
  let hash = marketCode;
  for (const char of articleCode) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return hash % 4 === 0 ? 0 : (hash % 40) + 1;
}

const countryOfTag = (tag: string) => (tag.split('-')[1] ?? 'DE').toUpperCase();

/** The store list of the caller's country and an article's availability in nearby stores. */
export function storeResolvers(store: DevStore) {
  const markets = () => store.section<MarketsFixture>('markets');
  const storesOf = (countryCode: string) =>
    Object.values(markets().stores).filter((fixture) => fixture.countryCode === countryCode);

  return {
    Query: {
      shop_marketList_v2: (_: unknown, __: unknown, context: Context) => {
        const caller = admit(store, context);
        return storesOf(countryOfTag(caller.languageTag)).map(marketRecord);
      },
    },
    // The single-store answer carries only the title: the other fields come from the fixture.
    Shop_Market_V2: Object.fromEntries(
      (['city', 'street', 'zipCode', 'latitude', 'longitude'] as const).map((field) => [
        field,
        (market: Partial<StoreFixture> & { marketCode: number }) =>
          field in market
            ? market[field]
            : (markets().stores[String(market.marketCode)]?.[field] ?? null),
      ]),
    ),
    Shop_Article: {
      nearbyMarketAvailabilityList: (
        article: { abstractArticleCode?: string; storeId?: string },
        _: unknown,
        context: Context,
        info: { variableValues: Record<string, unknown> },
      ) => {
        const caller = admit(store, context);
        const fromStoreId = Number(/\d+$/.exec(article.storeId ?? '')?.[0]);
        const chosen = Number.isFinite(fromStoreId)
          ? fromStoreId
          : Number(info.variableValues.marketCode);
        const articleCode = article.abstractArticleCode ?? '';
        const texts = STOCK_TEXTS[caller.languageTag.split('-')[0] ?? 'en'] ?? STOCK_TEXTS.en!;
        const chosenFixture = markets().stores[String(chosen)];
        const country = chosenFixture?.countryCode ?? countryOfTag(caller.languageTag);
        return storesOf(country)
          .filter((fixture) => fixture.marketCode !== chosen)
          .map((fixture) => {
            const count = stockOf(articleCode, fixture.marketCode);
            return {
              id: `Shop_NearbyMarketAvailability_${articleCode}_${fixture.marketCode}`,
              availabilityInfoText: count > 0 ? texts.inStock(count) : texts.none,
              isAvailable: count > 0,
              market: marketRecord(fixture),
            };
          });
      },
    },
  };
}
