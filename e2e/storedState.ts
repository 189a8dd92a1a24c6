/** The stored global store of a customer after the intro, in a given store, with two articles viewed before. */
export const afterIntro = (marketCode: number, storeId: string, marketTitle: string) =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode, storeId, marketTitle },
      recentlyViewedArticles: {
        recentlyViewedArticlesList: ['30000000', '30000020'].map((code, index) => ({
          abstractArticleCode: code,
          concreteArticleCode: code,
          selloutType: null,
          timestamp: 1767225600000 - index,
        })),
      },
    },
    version: 17,
  });

/** A customer who finished the intro in Mannheim and viewed two articles. */
export const MANNHEIM = afterIntro(428, 'DE428', 'Mannheim-Neckarau');

/** A guest after the intro in Mannheim whose stored cart is `cartId`, under `anonId`. */
export const guestWithCart = (cartId: string, anonId: string) =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
      localCart: { cartId, anonId },
    },
    version: 17,
  });

/** The development back end's state with that guest's cart holding one of `articleCode`. */
export const oneLineGuestCart = (cartId: string, anonId: string, articleCode: string) => ({
  shop: {
    carts: {
      [cartId]: {
        cartId,
        size: 1,
        anonId,
        lines: [
          { articleCode, concreteArticleCode: '', orderType: 'DV', quantity: 1, amount: null },
        ],
      },
    },
  },
});
