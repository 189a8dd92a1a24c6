import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Icon, IconButton } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { useRecommendationDimensions } from '../cardBlocks/useRecommendationDimensions';
import type { ProjectModuleItem } from '../items/projectModuleItems';
import { TeaserCarouselItem } from '../items/TeaserCarouselItem';
import { CONTROL_INSET, CONTROL_SIZE, ITEM_GAP } from './constants';
import { useCarouselScrollState, type ScrollableList } from './useCarouselScrollState';
import { useMeasuredMinHeight } from './useMeasuredMinHeight';

export interface TeaserCarouselProps {
  items: readonly (ProjectModuleItem | null | undefined)[];
  /** Space before the first card. */
  firstItemOffset?: number;
  /** Space after the last card. */
  lastItemOffset?: number;
}

/** The key under which a card reports its height: its article, category or address. */
export function cardKey(item: ProjectModuleItem): string {
  switch (item.__typename) {
    case 'Shop_ProjectModuleArticleItem':
      return item.abstractArticleCode ?? '';
    case 'Shop_ProjectModuleCategoryItem':
      return item.categoryId ?? '';
    default:
      return item.url ?? '';
  }
}

const listKey = (item: ProjectModuleItem | null | undefined, index: number) =>
  item?.id ? `${item.id}_${index}` : String(index);

const WHITE_BUTTON = {
  backgroundColor: COLOR.white,
  hoverBackgroundColor: COLOR.white,
  activeBackgroundColor: COLOR.white,
  minHeight: CONTROL_SIZE,
  paddingVertical: 0,
  iconOnlyPaddingHorizontal: 0,
};

const Gap = () => <View style={styles.gap} />;

/** The previous (left) or next (right) control over the carousel. */
function CarouselControl({
  side,
  accessibilityLabel,
  onPress,
}: {
  side: 'left' | 'right';
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <View style={[styles.control, { [side]: CONTROL_INSET }]}>
      <IconButton
        type="secondary"
        size="md"
        style={WHITE_BUTTON}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      >
        <Icon name={side === 'left' ? 'arrow_left' : 'arrow_right'} size="sm" />
      </IconButton>
    </View>
  );
}

/**
 * A snapping horizontal row of project-module cards, all as tall as the tallest, with previous
 * and next controls over it while there is more to see on that side.
 */
export function TeaserCarousel({
  items,
  firstItemOffset = 16,
  lastItemOffset = 16,
}: TeaserCarouselProps) {
  const { t } = useI18n();
  const { recoCardSize } = useRecommendationDimensions();
  const snapInterval = recoCardSize + ITEM_GAP;
  const { minHeight, createItemLayoutHandler } = useMeasuredMinHeight();
  const scroll = useCarouselScrollState({
    itemsLength: items.length,
    firstItemOffset,
    itemWidth: recoCardSize,
    snapInterval,
  });
  const { handleItemWidthChange, snapToIndex, currentIndex } = scroll;

  useEffect(() => {
    handleItemWidthChange();
  }, [handleItemWidthChange, recoCardSize, snapInterval]);

  const layoutHandlers = useMemo(() => {
    const handlers = new Map<string, ReturnType<typeof createItemLayoutHandler>>();
    for (const item of items) {
      if (item) handlers.set(cardKey(item), createItemLayoutHandler(cardKey(item)));
    }
    return handlers;
  }, [createItemLayoutHandler, items]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProjectModuleItem | null | undefined>) =>
      item ? (
        <TeaserCarouselItem
          item={item}
          itemWidth={recoCardSize}
          containerMinHeight={minHeight}
          onContainerLayout={layoutHandlers.get(cardKey(item))}
        />
      ) : null,
    [layoutHandlers, minHeight, recoCardSize],
  );

  const setList = useCallback(
    (list: FlatList<ProjectModuleItem | null | undefined> | null) => {
      scroll.listRef.current = list as ScrollableList | null;
    },
    [scroll.listRef],
  );

  return (
    <View style={{ minHeight }}>
      <FlatList
        ref={setList}
        horizontal
        data={items as (ProjectModuleItem | null | undefined)[]}
        keyExtractor={listKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        snapToInterval={snapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={scroll.handleScrollEvent}
        onMomentumScrollEnd={scroll.handleScrollEvent}
        onScrollEndDrag={scroll.handleScrollEvent}
        onLayout={scroll.handleListLayout}
        onContentSizeChange={scroll.handleContentSizeChange}
        style={{ minHeight }}
        contentContainerStyle={{ paddingLeft: firstItemOffset, paddingRight: lastItemOffset }}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {scroll.showLeftControl && (
          <CarouselControl
            side="left"
            accessibilityLabel={t('accessibility.previousElement')}
            onPress={() => snapToIndex(currentIndex - 1)}
          />
        )}
        {scroll.showRightControl && (
          <CarouselControl
            side="right"
            accessibilityLabel={t('accessibility.nextElement')}
            onPress={() => snapToIndex(currentIndex + 1)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { width: ITEM_GAP },
  control: {
    position: 'absolute',
    top: '33%',
    marginTop: -CONTROL_SIZE / 2,
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
  },
});
