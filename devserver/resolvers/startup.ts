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

/* Ids carry the store number, so that the assortments of two stores never meet in a cache. */
const withMarketIds = (marketCode: number, groups: AssortmentGroupFixture[]) =>
  groups.map((group) => ({
    ...group,
    id: `${marketCode}-${group.id}`,
    assortmentList: group.assortmentList.map((item) => ({
      ...item,
      id: `${marketCode}-${item.id}`,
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
      shop_assortmentList_v2: (_: unknown, args: { marketCode?: number | null }) => {
        const assortment = store.section<AssortmentFixture>('assortment');
        const marketCode = args.marketCode ?? 0;
        return withMarketIds(
          marketCode,
          assortment.byMarket?.[String(marketCode)] ?? assortment.default ?? [],
        );
      },
      shop_webViewRules: () => store.section<Record<string, unknown>>('webViewRules') ?? null,
    },
  };
}
