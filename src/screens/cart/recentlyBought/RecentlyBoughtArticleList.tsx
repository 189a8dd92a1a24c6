import { FlatList, StyleSheet, View } from 'react-native';

import { Icon, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { ArticleListItem } from '@/features/articleWidgets';
import { useWishlistsQuery } from '@/graphql';
import type { RecentlyBoughtArticlesQuery } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';

export type RecentlyBoughtArticle = NonNullable<
  NonNullable<
    RecentlyBoughtArticlesQuery['shop_articleListFromArticleCodes']
  >['articleList'][number]
>;

export interface RecentlyBoughtArticleListProps {
  recentlyBoughtArticleList: readonly RecentlyBoughtArticle[] | null | undefined;
  clearArticles: () => void;
  removeItem: (article: RecentlyBoughtArticle) => void;
  onPress: (article: RecentlyBoughtArticle) => void;
}

const keyOf = (article: RecentlyBoughtArticle, index: number) =>
  article.articleCode || article.abstractArticleCode || String(index);

/** The bought articles with today's data, each with a delete button, and "Delete list" below. */
export function RecentlyBoughtArticleList({
  recentlyBoughtArticleList,
  clearArticles,
  removeItem,
  onPress,
}: RecentlyBoughtArticleListProps) {
  const { t } = useI18n();
  const { spacing } = useTheme();
  // One read of the lists for the rows' wishlist hearts.
  useWishlistsQuery();
  if (!recentlyBoughtArticleList || recentlyBoughtArticleList.length === 0) return null;
  return (
    <FlatList
      data={recentlyBoughtArticleList}
      bounces
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <ArticleListItem
          id={item.id ?? ''}
          index={index}
          title={item.title ?? null}
          brandImage={item.brandImage ?? null}
          abstractArticleCode={item.abstractArticleCode ?? null}
          concreteArticleCode={item.concreteArticleCode ?? null}
          energyEfficiencyClassifications={item.energyEfficiencyClassifications ?? null}
          isTopArticle={item.isTopArticle ?? null}
          listingImage={item.listingImage ?? null}
          uvpPrice={item.uvpPrice ?? null}
          displayPrice={item.displayPrice ?? null}
          bulkPrice={item.bulkPrice ?? null}
          bracketPrice={item.bracketPrice ?? null}
          articleCustomerFeedback={item.articleCustomerFeedback ?? null}
          availabilityMarket={item.availabilityMarket ?? null}
          availabilityInMarket={null}
          availabilityDv={null}
          defaultSalesUnit={null}
          hasVariants={null}
          variantsCount={null}
          showAvailabilityButtonGroup={false}
          showWishListButton={false}
          showComparisonButton={false}
          showDeleteButton
          onPressDelete={() => removeItem(item)}
          onPress={() => onPress(item)}
          isConfigurable={item.isConfigurable ?? false}
          shopUrl={item.shopUrl ?? ''}
          articlePermanentlyUnavailable={item.articlePermanentlyUnavailable ?? false}
          categoryId1={item.breadcrumbList?.[0]?.categoryId}
          categoryId2={item.breadcrumbList?.[1]?.categoryId}
          categoryId3={item.breadcrumbList?.[2]?.categoryId}
        />
      )}
      ListFooterComponent={
        <View style={[styles.footer, { marginTop: spacing['100'] }]}>
          <TextButton
            type="tertiary"
            size="md"
            onPress={clearArticles}
            testID={TEST_IDS.RecentlyBoughtArticlesClearAll}
            dtActionName={TEST_IDS.RecentlyBoughtArticlesClearAll}
          >
            <Icon name="delete_trashcan" />
            {t('recentlyBoughtArticles.clearAll')}
          </TextButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  footer: { alignItems: 'center', marginBottom: 24 },
});
