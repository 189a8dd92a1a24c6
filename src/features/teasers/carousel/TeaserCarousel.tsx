/*
 * Draws a horizontal row of teaser cards that snaps card by card. The window width sets the card
 * size, from which the snap interval follows. Scroll and layout events go first to the scroll
 * state, which decides on the controls, and then to `reach`, which is told how far the row is in
 * view. Cards beyond the drawn count are empty boxes of the same width, so positions hold. The
 * heights that cards report feed a common minimum height, which goes back to the cards and the
 * row.
 */
import { Fragment, useCallback, useEffect, useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon, IconButton } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { useRecommendationDimensions } from '../cardBlocks/useRecommendationDimensions';
import type { ProjectModuleItem } from '../items/projectModuleItems';
import { TeaserCarouselItem } from '../items/TeaserCarouselItem';
import { CONTROL_INSET, CONTROL_SIZE, ITEM_GAP } from './constants';
import { useCarouselScrollState } from './useCarouselScrollState';
import { useDrawnCards } from './useDrawnCards';
import { useMeasuredMinHeight } from './useMeasuredMinHeight';

export interface TeaserCarouselProps {
  /**
   * An empty entry keeps its index and the gap before it but draws no card, and it still counts
   * towards the length.
   */
  items: readonly (ProjectModuleItem | null | undefined)[];
  /** Space before the first card. */
  firstItemOffset?: number;
  /** Space after the last card. */
  lastItemOffset?: number;
}

/** The key under which a card reports its height: its article, category or address. */
export function cardKey(item: ProjectModuleItem): string {
  // Items without a code, id or address fall back to the empty string and so share one key, as do
  // two cards for the same article.
  switch (item.__typename) {
    case 'Shop_ProjectModuleArticleItem':
      return item.abstractArticleCode ?? '';
    case 'Shop_ProjectModuleCategoryItem':
      return item.categoryId ?? '';
    default:
      return item.url ?? '';
  }
}

/**
 * The index keeps keys unique when an item appears twice; the price is that an item which changes
 * position is mounted anew.
 */
const listKey = (item: ProjectModuleItem | null | undefined, index: number) =>
  item?.id ? `${item.id}_${index}` : String(index);

/**
 * Hover and press keep the same white, and the paddings are zeroed so that the button can match
 * the size of its `CONTROL_SIZE` box.
 */
const WHITE_BUTTON = {
  backgroundColor: COLOR.white,
  hoverBackgroundColor: COLOR.white,
  activeBackgroundColor: COLOR.white,
  minHeight: CONTROL_SIZE,
  paddingVertical: 0,
  iconOnlyPaddingHorizontal: 0,
};

/**
 * `styles` is declared at the end of the module; that works because it is read on rendering, after
 * the module has been evaluated.
 */
const Gap = () => <View style={styles.gap} />;

/** The previous (left) or next (right) control over the carousel. */
function CarouselControl({
  side,
  accessibilityLabel,
  onPress,
}: {
  /**
   * Doubles as the style property that receives the inset, so the value must remain a valid edge
   * name.
   */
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
  // Distance between the starts of neighbouring cards: the card at index i begins at
  // `firstItemOffset` + i * `snapInterval`. The gap must therefore be exactly `ITEM_GAP` wide, or
  // snapping drifts further with each card.
  const snapInterval = recoCardSize + ITEM_GAP;
  const { minHeight, createItemLayoutHandler } = useMeasuredMinHeight();
  const scroll = useCarouselScrollState({
    itemsLength: items.length,
    firstItemOffset,
    itemWidth: recoCardSize,
    snapInterval,
  });
  const { handleItemWidthChange, snapToIndex, currentIndex } = scroll;

  // The card width follows the window, so a rotation changes it without any scroll event; the
  // scroll state has to be told separately.
  useEffect(() => {
    handleItemWidthChange();
  }, [handleItemWidthChange, recoCardSize, snapInterval]);

  // The carousel spans the window: its width stands in until the list is laid out.
  const { width: windowWidth } = useWindowDimensions();
  // Cards with an index below `drawnCount` are drawn in full; `reach` reports the visible range
  // and `drawAll` is the way out when focus enters the row.
  const { drawnCount, reach, drawAll } = useDrawnCards(
    { itemsLength: items.length, firstItemOffset, snapInterval },
    windowWidth,
  );

  // Built once per item list, so a card gets the same handler on each scroll render. For a
  // repeated key the later handler replaces the earlier one, and both cards use it.
  const layoutHandlers = useMemo(() => {
    const handlers = new Map<string, ReturnType<typeof createItemLayoutHandler>>();
    for (const item of items) {
      if (item) handlers.set(cardKey(item), createItemLayoutHandler(cardKey(item)));
    }
    return handlers;
  }, [createItemLayoutHandler, items]);

  const { handleScrollEvent, handleListLayout } = scroll;
  // Also attached to the end of a drag and of the momentum, because throttled scroll events can
  // miss the final resting position.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleScrollEvent(event);
      const { contentOffset, layoutMeasurement } = event.nativeEvent ?? {};
      reach(contentOffset?.x, layoutMeasurement?.width);
    },
    [handleScrollEvent, reach],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      handleListLayout(event);
      // A layout event carries no scroll offset, so just the width is passed; it replaces the
      // window width assumed until now.
      reach(undefined, event.nativeEvent.layout.width);
    },
    [handleListLayout, reach],
  );

  // Wraps the `ScrollView` in the `scrollToOffset` form that the scroll state calls. On unmount
  // React passes null, which clears the ref so that no call reaches a view that is gone.
  const setList = useCallback(
    (list: ScrollView | null) => {
      scroll.listRef.current = list && {
        scrollToOffset: ({ offset, animated }) => list.scrollTo({ x: offset, y: 0, animated }),
      };
    },
    [scroll.listRef],
  );

  // The controls lie in an overlay with `box-none`, so touches beside the buttons still reach the
  // list. Each press moves one card from `currentIndex`.
  return (
    // Keyboard or screen-reader focus inside the carousel draws every card, so none is skipped.
    <View style={{ minHeight }} onFocus={drawnCount < items.length ? drawAll : undefined}>
      <ScrollView
        ref={setList}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={snapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollEndDrag={onScroll}
        onLayout={onLayout}
        onContentSizeChange={scroll.handleContentSizeChange}
        style={{ minHeight }}
        contentContainerStyle={{ paddingLeft: firstItemOffset, paddingRight: lastItemOffset }}
      >
        {items.map((item, index) => (
          <Fragment key={listKey(item, index)}>
            {index > 0 && <Gap />}
            {!item ? null : index < drawnCount ? (
              <TeaserCarouselItem
                item={item}
                itemWidth={recoCardSize}
                containerMinHeight={minHeight}
                onContainerLayout={layoutHandlers.get(cardKey(item))}
              />
            ) : (
              // A card further on keeps its place until it comes near.
              <View style={{ width: recoCardSize }} />
            )}
          </Fragment>
        ))}
      </ScrollView>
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
