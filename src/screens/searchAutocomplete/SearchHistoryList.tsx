/*
 * Shows the past searches in one scrolling list, with the clear button, the recommended categories
 * and, behind a feature toggle, the recently viewed articles as its footer. It changes nothing
 * itself: presses go up through the handlers, and the parent passes a new history down.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useRecommendationsDataQuery } from '@/features/recommendations';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { RecentlyViewedArticles, RecoCatDisplayType, RecommendedCategories } from '@/screens/start';
import type { SearchHistoryEntry } from '@/store';

import { SearchHistoryItem } from './SearchHistoryItem';

export interface SearchHistoryListProps {
  /**
   * Drawn in the order given, so the newest-first order has to come from the caller.
   */
  searchHistory: readonly SearchHistoryEntry[];
  startSearch: (entry: SearchHistoryEntry) => void;
  onItemApply: (entry: SearchHistoryEntry) => void;
  onItemRemove: (entry: SearchHistoryEntry) => void;
  onListClear: () => void;
}

/**
 * Declared outside the component, so each render passes the same array to the query hook; as const
 * keeps the slot name a literal type.
 */
const TOP_CATEGORY_SLOTS = ['HOME_RECO_SLOT_1' as const];
const TOP_CATEGORY_COUNT = 6;

/** The last searches, newest first, then the hot categories and the recently viewed articles. */
export function SearchHistoryList({
  searchHistory,
  startSearch,
  onItemApply,
  onItemRemove,
  onListClear,
}: SearchHistoryListProps) {
  const { t } = useI18n();
  const { recentlyViewedArticles } = useActiveFeatureToggles();
  const { getRecommendationsBySlot } = useRecommendationsDataQuery({
    slotIds: TOP_CATEGORY_SLOTS,
  });

  // As the list's footer, this part scrolls with the rows and still shows when the history is
  // empty; only the clear button needs at least one entry.
  const footer = (
    <View style={styles.footer}>
      {searchHistory.length > 0 ? (
        <View style={styles.clear}>
          <TextButton
            type="secondary"
            size="md"
            testID={TEST_IDS.SearchHistoryClearButton}
            dtActionName={TEST_IDS.SearchHistoryClearButton}
            onPress={onListClear}
          >
            {t('search.clearHistory')}
          </TextButton>
        </View>
      ) : null}
      <RecommendedCategories
        headline={t('recommendations.topCategories')}
        recommendations={getRecommendationsBySlot('HOME_RECO_SLOT_1')}
        displayType={RecoCatDisplayType.TAGCLOUD}
        numberOfItems={TOP_CATEGORY_COUNT}
        testID={TEST_IDS.RecommendationList}
      />
      {recentlyViewedArticles ? <RecentlyViewedArticles /> : null}
    </View>
  );

  // Keys are positions, because a term alone is not unique: it can be stored once per kind of
  // search. After a removal the next row takes over the key, which works as rows hold no state.
  // Taps are "handled" so that a press on a row counts while the keyboard is open, instead of only
  // closing it.
  return (
    <Animated.View entering={FadeIn} style={styles.page}>
      <FlatList
        testID={TEST_IDS.SearchHistoryListFlatList}
        data={searchHistory}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SearchHistoryItem
            item={item}
            index={index}
            totalItems={searchHistory.length}
            onPress={startSearch}
            onItemApply={onItemApply}
            onItemRemove={onItemRemove}
          />
        )}
        ListFooterComponent={footer}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { paddingBottom: 24 },
  clear: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
});
