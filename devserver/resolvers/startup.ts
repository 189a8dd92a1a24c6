import { languageOf, type Language } from '../articles/texts';
import type { DevStore } from '../state';
import { categoryTree } from './listing';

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
 * Pictures the back end serves itself are on its own host as the caller reached it. Categories
 * of the catalogue are named in the caller's language (a group by the category above its
 * entries); what the tree does not know keeps the fixture's text. */
function withMarketIds(
  marketCode: number,
  groups: AssortmentGroupFixture[],
  origin: string,
  language: Language,
) {
  const { byId } = categoryTree();
  return groups.map((group) => {
    const groupNode = byId.get(group.assortmentList[0]?.categoryId ?? '')?.parent;
    return {
      ...group,
      id: `${marketCode}-${group.id}`,
      title: groupNode?.titles[language] ?? group.title,
      assortmentList: group.assortmentList.map((item) => {
        const title = byId.get(item.categoryId)?.titles[language];
        return {
          ...item,
          id: `${marketCode}-${item.id}`,
          title: title ?? item.title,
          altText: title ?? item.altText,
          imageUrl: item.imageUrl?.startsWith('/media/')
            ? `${origin}${item.imageUrl}`
            : item.imageUrl,
        };
      }),
    };
  });
}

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
          languageOf(context.request.headers.get('accept-language') ?? 'de-DE'),
        );
      },
      shop_webViewRules: () => store.section<Record<string, unknown>>('webViewRules') ?? null,
    },
  };
}
