import type { DevStore } from '../state';

interface AssortmentItemFixture {
  id: string;
  categoryId: string;
  imageUrl: string | null;
  altText: string | null;
  title: string;
}

interface AssortmentGroupFixture {
  id: string;
  title: string;
  assortmentList: AssortmentItemFixture[];
}

interface AssortmentFixture {
  default: AssortmentGroupFixture[];
  byMarket: Record<string, AssortmentGroupFixture[]>;
}

interface SelfscanFixture {
  activeMarketCodes: number[];
}

/* Ids carry the store number, so that the assortments of two stores never meet in a cache.
 * Pictures the back end serves itself are on its own host as the caller reached it. */
const withMarketIds = (marketCode: number, groups: AssortmentGroupFixture[], origin: string) =>
  groups.map((group) => ({
    ...group,
    id: `${marketCode}-${group.id}`,
    assortmentList: group.assortmentList.map((item) => ({
      ...item,
      id: `${marketCode}-${item.id}`,
      imageUrl: item.imageUrl?.startsWith('/media/') ? `${origin}${item.imageUrl}` : item.imageUrl,
    })),
  }));

/** What the app asks at start and keeps fresh: self-scan stores, assortment, web-view rules. */
export function startupResolvers(store: DevStore) {
  return {
    Query: {
      selfscan_isSelfscanActiveInMarket: (_: unknown, args: { marketCode: number }) =>
        (store.section<SelfscanFixture>('selfscan').activeMarketCodes ?? []).includes(
          args.marketCode,
        ),
      shop_assortmentList_v2: (
        _: unknown,
        args: { marketCode?: number | null },
        context: { request: Request },
      ) => {
        const assortment = store.section<AssortmentFixture>('assortment');
        const marketCode = args.marketCode ?? 0;
        return withMarketIds(
          marketCode,
          assortment.byMarket?.[String(marketCode)] ?? assortment.default ?? [],
          new URL(context.request.url).origin,
        );
      },
      shop_webViewRules: () => store.section<Record<string, unknown>>('webViewRules') ?? null,
    },
  };
}
