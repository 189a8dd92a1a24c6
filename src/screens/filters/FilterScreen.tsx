/* The first screen of the filter stack: every filter of the listing with its current choice. */
import { FlatList, StyleSheet, View } from 'react-native';

import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { StyledText } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { AvailabilityFilter } from './AvailabilityFilter';
import { BuyOptionIcon } from './BuyOptionIcon';
import { useFilterCallbacks } from './FilterCallbackContext';
import { divideFilters } from './filterEntries';
import { useCloseFilterNavigator } from './filterNavigation';
import { CategoryFilter, FilterComponent } from './FilterOverviewRows';
import { Footer } from './Footer';
import type { ListingFilter } from './model';

/**
 * Keeps no state of its own: the filter list, the article count and the loading flag are read from
 * the callbacks on each render, and the rows hand their changes back through onChange or
 * onCategoryChange.
 */
export function FilterScreen() {
  const { t } = useI18n();
  const callbacks = useFilterCallbacks();
  const close = useCloseFilterNavigator();
  const { onChange, onResetFilter, onCategoryChange, filterList } = callbacks;
  // The split decides the place of each entry: availability or oldDelivery goes into the head,
  // others fills the list. When both head entries exist, only availability is drawn; with neither,
  // the head starts at the headline. The headline's hint counts others alone, so an availability
  // entry beside six others is announced as 6.
  const { availability, oldDelivery, others } = divideFilters(filterList);
  // The category row needs both this list and onCategoryChange; if either is missing, the row is
  // left out. An empty array still counts as a list here.
  const categoryList = callbacks.getCategoryList();

  const head = (
    <View>
      {availability ? (
        <AvailabilityFilter
          filterEntry={availability}
          onChange={onChange}
          marketTitle={callbacks.getMarketTitle()}
        />
      ) : oldDelivery ? (
        <View style={styles.spacer}>
          <FilterComponent
            filterEntry={oldDelivery}
            onChange={onChange}
            icon={<BuyOptionIcon size={24} color={COLOR.darkgrey_dark} />}
            titleOverride={t('filter.titles.deliveryOptions')}
          />
        </View>
      ) : null}
      <StyledText
        style={styles.headline}
        accessibilityRole="header"
        accessibilityHint={t('accessibility.listContainsXElements', { count: others.length })}
      >
        {t('filter.articleFilterHeadline')}
      </StyledText>
      {categoryList && onCategoryChange ? (
        <View style={styles.item}>
          <CategoryFilter categoryList={categoryList} onChange={onCategoryChange} />
        </View>
      ) : null}
    </View>
  );

  // The head is passed as an element, not as a component type, so a new render updates it in place
  // instead of remounting its rows. Entries without a filterCode fall back to their index as key.
  return (
    <View style={styles.screen}>
      <FlatList<ListingFilter>
        data={others}
        keyExtractor={(entry, index) => entry.filterCode ?? `filter-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <FilterComponent filterEntry={item} onChange={onChange} />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
      <Footer
        articleCount={callbacks.getArticleCount()}
        onShowArticles={close}
        onResetFilter={() => {
          // Clearing also leaves the screen: the reset is reported first, then the same close runs
          // that the results button uses.
          onResetFilter();
          close();
        }}
      />
      <BlockUiLoading loading={callbacks.getLoading()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
  list: { paddingBottom: 12 },
  spacer: { paddingTop: 16 },
  headline: {
    fontSize: 18,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  item: { marginBottom: 1 },
});
