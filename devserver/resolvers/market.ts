import type { DevStore } from '../state';
import { admit } from './shop';

interface StoreFixture {
  marketCode: number;
  title: string;
  countryCode: string;
  city: string;
  zipCode: string;
  street: string;
  latitude: number;
  longitude: number;
}

interface MarketsFixture {
  /** The language tags of each country, the first being the country's own. */
  languageTagsByCountry: Record<string, string[]>;
  stores: Record<string, StoreFixture>;
}

type Context = Parameters<typeof admit>[1];

/** The stores of the nine countries: a store's title and the language it belongs to. */
export function marketResolvers(store: DevStore) {
  const markets = () => store.section<MarketsFixture>('markets');
  const storeOf = (marketCode: number) => markets().stores[String(marketCode)];
  return {
    Query: {
      shop_market_v2: (_: unknown, args: { marketCode: number }, context: Context) => {
        admit(store, context);
        const found = storeOf(args.marketCode);
        if (!found) return null;
        return {
          id: `Shop_Market_${found.marketCode}`,
          marketCode: found.marketCode,
          title: found.title,
        };
      },
      shop_languageTagForMarketCode: (
        _: unknown,
        args: { marketCode: number; currentLanguageTag: string },
        context: Context,
      ) => {
        admit(store, context);
        const found = storeOf(args.marketCode);
        if (!found) return null;
        const tags = markets().languageTagsByCountry[found.countryCode] ?? [];
        // A bilingual country keeps the language the app shows; others answer their own.
        return tags.includes(args.currentLanguageTag) ? args.currentLanguageTag : (tags[0] ?? null);
      },
    },
  };
}
