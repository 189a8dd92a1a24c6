import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationBadge, StyledText, TextButton } from '@/design-system';
// The design system's focus move, with its web form (the keyboard focus).
import { setAccessibilityFocus } from '@/design-system/core/style/accessibilityFocus';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, useNavigation } from '@/navigation';
import { useMarketCode } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';
import { afterNextPaint } from '@/utils/afterNextPaint';
import type { FilterChange, ListingCategory, ListingFilter } from '@/utils/listingFilters';
import { useLatest } from '@/utils/useLatest';

import { AnimatedFilterIcon } from './AnimatedFilterIcon';
import {
  filterCallbacksStore,
  releaseFilterCallbacks,
  type FilterCallbacks,
} from './filterCallbacksStore';
import { filterActionParameters, filterChangeSubject, getFiltervalues } from './getFiltervalues';

/** Local test ids of the button and its badge. */
export const FILTER_FLOATING_BUTTON_TEST_IDS = {
  button: 'filter-floating-button',
  badge: 'filter-floating-button-badge',
} as const;

export interface FilterFloatingButtonProps {
  isButtonVisible: boolean;
  filterCount: number;
  filterList: ListingFilter[];
  categoryList?: readonly ListingCategory[] | null;
  articleCount: number;
  loading: boolean;
  readyToAnimate: boolean;
  onFilterChange: (change: FilterChange) => void;
  onResetFilter: () => void;
  onCategoryChange?: ((path?: string | null) => void) | null;
}

interface Latest extends FilterFloatingButtonProps {
  marketTitle: string;
}

const doNothing = () => undefined;

/**
 * The record handed to the filter screens. Its callbacks and getters go through `latest`, which
 * every render refreshes, so whoever holds the record (or a copy of it) reaches the listing's
 * latest state and handlers.
 */
function createRecord(latest: { current: Latest }, track: { current: TrackAction }) {
  const onCategoryChange = (path?: string | null) => {
    track.current({
      actionNameMapp: ACTION_NAME.filterCategoryChange,
      paramsMapp: filterActionParameters('Category Change', path ?? ''),
      actionNameFirebase: ACTION_NAME.filterCategoryChange,
    });
    latest.current.onCategoryChange?.(path);
  };
  const record: FilterCallbacks & { categoryChange: typeof onCategoryChange } = {
    onChange: (change) => {
      track.current({
        actionNameMapp: ACTION_NAME.filterUsed,
        paramsMapp: filterActionParameters(filterChangeSubject(change), getFiltervalues(change)),
        actionNameFirebase: ACTION_NAME.filterUsed,
      });
      latest.current.onFilterChange(change);
    },
    onResetFilter: () => {
      track.current({
        actionNameMapp: ACTION_NAME.filterUsed,
        paramsMapp: filterActionParameters('Reset All Filters', ''),
        actionNameFirebase: ACTION_NAME.filterUsed,
      });
      latest.current.onResetFilter();
    },
    onCategoryChange: latest.current.onCategoryChange ? onCategoryChange : null,
    getInitialFilterList: () => latest.current.filterList,
    getCategoryList: () => (latest.current.categoryList ? [...latest.current.categoryList] : null),
    getArticleCount: () => latest.current.articleCount,
    getMarketTitle: () => latest.current.marketTitle,
    getLoading: () => latest.current.loading,
    filterList: latest.current.filterList,
    notifyFilterListChanged: doNothing,
    categoryChange: onCategoryChange,
  };
  return record;
}

type TrackAction = ReturnType<typeof useTrackAction>;

/** The button over a listing that shows the active filter count and opens the filter screens. */
export function FilterFloatingButton(props: FilterFloatingButtonProps) {
  const { isButtonVisible, filterCount, filterList, loading, readyToAnimate } = props;
  const { t } = useI18n();
  const navigation = useNavigation();
  const { marketTitle } = useMarketCode();
  const trackAction = useTrackAction();
  const latest = useLatest<Latest>({ ...props, marketTitle });
  const track = useLatest(trackAction);
  const [record] = useState(() => createRecord(latest, track));
  record.onCategoryChange = props.onCategoryChange ? record.categoryChange : null;

  // The slot holds this listing's record only while the listing lives.
  useEffect(() => () => releaseFilterCallbacks(record), [record]);

  // Open filter screens follow every new answer and loading state of the listing.
  useEffect(() => {
    record.notifyFilterListChanged(filterList);
  }, [record, filterList, loading]);

  const button = useRef<View>(null);
  // Moved once the button has been painted: the move lays the page out, which would hold back
  // the listing's first rows drawn with it.
  useEffect(
    () =>
      isButtonVisible ? afterNextPaint(() => setAccessibilityFocus(button.current)) : undefined,
    [isButtonVisible],
  );

  if (!isButtonVisible) return null;

  const open = () => {
    filterCallbacksStore.current = record;
    navigation.navigate(NAVIGATORS.FilterNavigator, { screen: SCREENS.Filter });
  };

  return (
    <View style={styles.area} pointerEvents="box-none" accessible={false}>
      <View>
        <TextButton
          innerRef={button}
          type="primary"
          size="xs"
          testID={FILTER_FLOATING_BUTTON_TEST_IDS.button}
          dtActionName={FILTER_FLOATING_BUTTON_TEST_IDS.button}
          accessibilityLabel={t('filter.header')}
          accessibilityHint={t('filter.headerHint', { count: filterCount })}
          onPress={open}
        >
          <AnimatedFilterIcon size={24} readyToAnimate={readyToAnimate} />
          <StyledText accessible={false}>{t('articleList.filter')}</StyledText>
        </TextButton>
        {filterCount > 0 ? (
          <View
            style={styles.badge}
            pointerEvents="none"
            testID={FILTER_FLOATING_BUTTON_TEST_IDS.badge}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <NotificationBadge type="secondary" size="sm" label={String(Math.round(filterCount))} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const BADGE_OFFSET = -12;

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  badge: { position: 'absolute', top: BADGE_OFFSET, right: BADGE_OFFSET },
});
