import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { HorizontalListHeader, useRecommendationNavigation } from '@/features/recommendations';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import { useMarketCode, useQuorlaStore } from '@/store';
import { useLatest } from '@/utils/useLatest';

import { useIsScreenFocused } from '../useIsScreenFocused';
import { RecentlyViewedArticleList } from './RecentlyViewedArticleList';
import { RECENTLY_VIEWED_ARTICLES_QUERY } from './recentlyViewedDocuments';
import { goneEntriesOf, isShownArticle, listKeyOf, requestListOf } from './recentlyViewedList';

/**
 * The articles the customer opened last, with current prices: drawn from the cache at once and
 * asked again on every visit of the hosting screen. Articles the back end answers without data
 * are hidden; an entry is forgotten only when the back end says its article is gone.
 */
export function RecentlyViewedArticles() {
  const { t } = useI18n();
  const stored = useQuorlaStore((state) => state.recentlyViewedArticles.recentlyViewedArticlesList);
  const removeItems = useQuorlaStore(
    (state) => state.recentlyViewedArticles.removeItemsFromRecentlyViewedArticlesList,
  );
  const { marketCode, storeId } = useMarketCode();
  const focused = useIsScreenFocused();
  const navigation = useRecommendationNavigation();

  const requestList = useMemo(() => requestListOf(stored ?? []), [stored]);
  const listKey = listKeyOf(requestList);
  const variables = useMemo(
    () => ({ articleCodeList: requestList, marketCode, storeId }),
    [marketCode, requestList, storeId],
  );
  const { data, previousData, refetch } = useQuery(RECENTLY_VIEWED_ARTICLES_QUERY, {
    variables,
    fetchPolicy: 'cache-first',
    skip: !focused || listKey === '',
  });

  // Each visit and each change of the remembered articles asks the back end; a new order alone does not.
  const latestVariables = useLatest(variables);
  useEffect(() => {
    if (!focused || listKey === '') return;
    refetch(latestVariables.current).catch(() => {
      // A failed request changes nothing: the previous answer stays in use.
    });
  }, [focused, latestVariables, listKey, refetch]);

  const articles = data?.shop_articleListFromArticleCodes?.articleList;
  useEffect(() => {
    if (!articles) return;
    const gone = goneEntriesOf(
      useQuorlaStore.getState().recentlyViewedArticles.recentlyViewedArticlesList,
      articles,
    );
    if (gone.length > 0) removeItems(gone);
  }, [articles, removeItems]);

  const answer = listKey === '' ? undefined : (data ?? previousData);
  const shown = useMemo(
    () => (answer?.shop_articleListFromArticleCodes?.articleList ?? []).filter(isShownArticle),
    [answer],
  );

  const headline = t('recentlyViewedArticles.headline');
  const showAll = useCallback(() => {
    navigation.openInActiveTab(SCREENS.Recommendations, {
      recommendations: {
        __typename: 'Shop_RecoV2',
        id: 'recentlyViewed',
        headline,
        isActive: true,
        recoItemList: shown.filter(
          (article) => !!article.abstractArticleCode && !!article.articleCode && !!article.id,
        ),
      },
      showDeleteButton: true,
    });
  }, [headline, navigation, shown]);

  if (shown.length === 0) return null;
  return (
    <View>
      <HorizontalListHeader title={headline} numberOfItems={shown.length} onPress={showAll} />
      <RecentlyViewedArticleList recentlyViewedArticleList={shown} />
    </View>
  );
}
