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
