/*
 * Draws one cart article and animates its price block and its highlight. The parent owns the fold
 * state: a press calls onToggleCollapse, and the changed collapsed prop then drives one progress
 * value from which both the block's height and the arrow's turn are derived. A highlight starts
 * when the wanted code matches the article's and is reported back at once, so the parent can clear
 * it. The shop query adds prices and unlocks the way to the detail screen.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, StyledText } from '@/design-system';
import { COLOR, Image, TEST_IDS, Touchable } from '@/elements/atoms';
import { useIsSmallScreen } from '@/features/articleWidgets';
import { useI18n } from '@/i18n';

import { SelfscanItemProgressBar } from '../bars/SelfscanItemProgressBar';
import { cartSizes, SMALL_SCREEN_WIDTH } from '../bars/sizes';
import { SelfscanItemQuantityManager } from '../quantityManager/SelfscanItemQuantityManager';
import { compareConcreteArticleCode } from './compareArticleCodes';
import { DEFAULT_ASSORTMENT } from './defaultAssortment';
import { SelfscanPriceContainer } from './SelfscanPriceContainer';
import { pricesMatch } from './selfscanPrices';
import type { SelfscanArticleRecord } from './types';
import { useSelfscanArticleQuery } from './useSelfscanArticleQuery';

const COLLAPSED_TITLE_LENGTH = 120;
const FOLD_MS = 300;
const FOLD_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const HIGHLIGHT_DELAY_MS = 750;
const HIGHLIGHT_STEP_MS = 400;

export interface SelfscanArticleProps {
  article: SelfscanArticleRecord;
  /**
   * Left out for articles inside a bundle. The quantity manager then gets no onDelete, as the
   * bundle is removed as a whole.
   */
  deleteArticle?: (id: string, code: string) => void;
  collapsed: boolean;
  onToggleCollapse: () => void;
  onFocus?: () => void;
  makeSmaller?: boolean;
  isArticleBundleArticle?: boolean;
  index: number;
  numberOfArticles: number;
  /** The code of an article to highlight once, and what clears it. */
  highlightedArticle?: string;
  onHighlightPlayed?: () => void;
  /** Opens the article's detail screen. */
  onOpenArticle?: (articleCode: string) => void;
  /** Leaves the self-scan for the article's row on the shopping list. */
  onShowInShoppingList?: (articleCode: string) => void;
}

/** The title while the row is folded: at most 120 characters, with three dots when cut. */
export function shownTitle(title: string | null | undefined, collapsed: boolean): string {
  const text = title ?? '';
  // The limit includes the dots: a title of exactly 120 characters stays whole, while one of 121
  // becomes 117 characters plus three dots, 120 again.
  if (!collapsed || text.length <= COLLAPSED_TITLE_LENGTH) return text;
  return `${text.slice(0, COLLAPSED_TITLE_LENGTH - 3)}...`;
}

/** One article of the self-scan cart: picture, title, foldable price, quantity and list progress. */
export const SelfscanArticle = memo(function SelfscanArticle({
  article,
  deleteArticle,
  collapsed,
  onToggleCollapse,
  onFocus,
  makeSmaller = false,
  isArticleBundleArticle = false,
  index,
  numberOfArticles,
  highlightedArticle,
  onHighlightPlayed,
  onOpenArticle,
  onShowInShoppingList,
}: SelfscanArticleProps) {
  const { t } = useI18n();
  const announce = useAnnounceWithPause();
  const { space } = cartSizes(useIsSmallScreen(SMALL_SCREEN_WIDTH));
  const shop = useSelfscanArticleQuery(article.articleCode);
  const articleCode = article.articleCode ?? '';
  // The shortened title also goes into the accessibility label and the test id, so both change
  // with the fold state.
  const title = shownTitle(article.title, collapsed);
  // Never broken across lines: no-break spaces and no-break hyphens.
  const articleNumber = `- ${t('nouns.articleNumberShort', { articleNumber: articleCode })}`
    .replace(/-/g, '\u2011')
    .replace(/ /g, '\u00a0');

  // Filled by the price container's onLayout. Until that first measurement it is 0, so even an
  // open row starts with a price block of no height.
  const priceHeight = useSharedValue(0);
  // Starts at the end value that fits the first render, so a row does not fold or unfold visibly
  // when it mounts.
  const progress = useSharedValue(collapsed ? 0 : 1);
  useEffect(() => {
    progress.value = withTiming(collapsed ? 0 : 1, { duration: FOLD_MS, easing: FOLD_EASING });
  }, [collapsed, progress]);
  // Example: with a measured height of 80, progress 0.5 gives 40 and progress 1 the full 80. If
  // the content changes its height while open, the block follows directly.
  const foldStyle = useAnimatedStyle(() => ({ height: progress.value * priceHeight.value }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));

  const opacity = useSharedValue(1);
  const highlightStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Keeps the newest callback out of the effect's dependencies; a new function from the parent
  // would otherwise start the highlight again.
  const played = useRef(onHighlightPlayed);
  played.current = onHighlightPlayed;
  useEffect(() => {
    if (!compareConcreteArticleCode(highlightedArticle, articleCode)) return;
    const pulse = () =>
      withSequence(
        withTiming(0.5, { duration: HIGHLIGHT_STEP_MS }),
        withTiming(1, { duration: HIGHLIGHT_STEP_MS }),
      );
    // After 750 ms the row fades to half and back twice. Each pulse takes 2 x 400 ms, so the row
    // is fully visible again after 2350 ms.
    opacity.value = withDelay(HIGHLIGHT_DELAY_MS, withSequence(pulse(), pulse()));
    // Called as soon as the animation is set up, not when it ends. The pulse keeps running after
    // the parent clears the code, because that only makes the effect return early and leaves
    // opacity alone.
    played.current?.();
  }, [highlightedArticle, articleCode, opacity]);

  // The first image in the list wins; without one, or without its address, the default picture is
  // shown.
  const picture = article.mediaList?.find((media) => media?.type === 'image');
  // The title cannot be pressed until the shop query has ended without an error, so the detail
  // screen is not opened for an article the shop did not deliver.
  const shopReady = !shop.loading && !shop.error;

  return (
    <Animated.View
      style={[
        styles.row,
        highlightStyle,
        { paddingHorizontal: space, paddingBottom: space },
        !makeSmaller && { paddingTop: space },
      ]}
    >
      <View style={styles.top}>
        <Image
          source={picture?.mediaUrl ? { uri: picture.mediaUrl } : DEFAULT_ASSORTMENT}
          accessibilityLabel={picture?.altText ?? ''}
          accessibilityRole="image"
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.titleBlock}>
          <View style={styles.titleLine}>
            <Touchable
              style={styles.title}
              disabled={!shopReady}
              accessibilityLabel={[
                title,
                t('nouns.articleNumber', { articleNumber: articleCode }),
              ].join(', ')}
              accessibilityHint={[
                t('accessibility.currentlySelectedElement', {
                  index: index + 1,
                  numberOfElements: numberOfArticles,
                }),
                t('articleListing.listingItemHint'),
              ].join(', ')}
              testID={`${TEST_IDS.SelfscanArticleTouchable}_${title}`}
              dtActionName={TEST_IDS.SelfscanArticleTouchable}
              onPress={() => onOpenArticle?.(articleCode)}
            >
              <StyledText selectable={false} style={styles.titleText}>
                {title ? `${title} ` : ''}
                <StyledText style={styles.articleNumber}>{articleNumber}</StyledText>
              </StyledText>
            </Touchable>
            <Touchable
              accessibilityLabel={t(
                collapsed
                  ? 'selfscanning.shoppingCartPage.collapsedLabel'
                  : 'selfscanning.shoppingCartPage.expandedLabel',
              )}
              accessibilityHint={t(
                collapsed
                  ? 'selfscanning.shoppingCartPage.collapsedHint'
                  : 'selfscanning.shoppingCartPage.expandedHint',
              )}
              style={styles.fold}
              onPress={() => {
                // collapsed still holds the state before the press, so the text names the opposite
                // one, which the toggle is about to bring.
                announce(
                  t(
                    collapsed
                      ? 'selfscanning.shoppingCartPage.expandedAnnouncement'
                      : 'selfscanning.shoppingCartPage.collapsedAnnouncement',
                  ),
                  true,
                );
                onToggleCollapse();
              }}
            >
              <Animated.View style={arrowStyle}>
                <Icon name="arrow_down" size="sm" />
              </Animated.View>
            </Touchable>
          </View>
          <Animated.View style={[styles.priceFold, foldStyle]}>
            <SelfscanPriceContainer
              articleData={article}
              uvpPrice={shop.data?.uvpPrice}
              bracketPrice={shop.data?.bracketPrice}
              showArticleDetailPriceContainer={pricesMatch(article, shop.data?.displayPrice)}
              onLayout={(layout) => {
                // Measures the content inside the clipped block, whose own height is animated and
                // would give no usable target.
                priceHeight.value = layout.height;
              }}
            />
          </Animated.View>
        </View>
      </View>
      <SelfscanItemQuantityManager
        article={article}
        isArticleBundleArticle={isArticleBundleArticle}
        onFocus={onFocus}
        onDelete={deleteArticle ? () => deleteArticle(article.id ?? '', articleCode) : undefined}
      />
      <View style={styles.spacer} />
      <SelfscanItemProgressBar article={article} onShowInShoppingList={onShowInShoppingList} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: COLOR.white },
  top: { flexDirection: 'row', minHeight: 49, gap: 8 },
  picture: { width: 45, height: 45 },
  titleBlock: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  titleText: { fontSize: 16 },
  articleNumber: { fontSize: 14, fontStyle: 'italic' },
  fold: { padding: 4 },
  priceFold: { overflow: 'hidden' },
  spacer: { height: 12 },
});
