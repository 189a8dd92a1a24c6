import { useNavigation as useLibraryNavigation, useRoute } from '@react-navigation/native';
// The hook's own module, not the package's index: the index brings the whole list, which the
// screen fetches on its own (see useFlashList).
import { useRecyclingState } from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclingState';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useSnackBar } from '@/components/shared';
import {
  Checkbox,
  COLORS,
  DefaultPrice,
  Icon,
  StyledText,
  useNumberFormatter,
  useTheme,
} from '@/design-system';
import type { PriceValue } from '@/design-system';
import { useAccessibilityStrings } from '@/design-system/accessibility';
import { Image, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import { useSelfscanState } from '@/features/selfscan';
import {
  selfscanProgressOf,
  useGetComparableSelfscanArticleQuantities,
  useGetComparableShoppingListQuantity,
  SelfscanShoppingListProgressBar,
  useShoppingListSync,
  type ShoppingListArticle,
} from '@/features/shoppingList';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, useNavigation } from '@/navigation';
import { useQuorlaStore } from '@/store';
import { useTrackAction } from '@/tracking';
import { ACTION_NAME } from '@/tracking/names';

import { CHECKBOX_CONTAINER_WIDTH, type GroupCategory } from './ShoppingListGroupHeader';
import {
  ShoppingListConfigurationContainer,
  ShoppingListItemAmountInput,
} from './ShoppingListItemAmountInput';
import { SwipeableContainer } from './SwipeableContainer';
import { useRemoveArticleFromShoppingList } from './useRemoveArticleFromShoppingList';

export interface ShoppingListItemProps {
  wishlistItem: ShoppingListArticle;
  imageUri: string;
  price?: PriceValue;
  category: GroupCategory;
  isChecked: boolean;
  onToggle: (announcement: string) => void;
  overallIndex: number;
  totalShoppingListSize: number;
}

const HIGHLIGHT_DELAY_MS = 750;
const HIGHLIGHT_STEP_MS = 400;

/** The row's share of the running self-scan: what is scanned and what is listed, in one unit. */
function useSelfscanValues(wishlistItem: ShoppingListArticle) {
  const { active } = useSelfscanState();
  const syncAllowed = useShoppingListSync();
  const { getComparableSelfscanArticleQuantities } = useGetComparableSelfscanArticleQuantities();
  const { getComparableShoppingListArticleQuantity } = useGetComparableShoppingListQuantity();
  const code = wishlistItem.shopArticle?.concreteArticleCode ?? '';
  return useMemo(() => {
    const syncOn = syncAllowed && active;
    const lines = getComparableSelfscanArticleQuantities(code);
    const unitName = lines[0]?.unitName ?? '';
    const listed = getComparableShoppingListArticleQuantity(code, unitName);
    const progress = selfscanProgressOf(lines, listed);
    const managed = syncOn && progress.scanned > 0;
    return {
      progress,
      listed,
      managed,
      scannedInFull: managed && progress.scannedInFull,
      progressShown: syncOn && !!progress.listed && progress.scanned !== 0,
    };
  }, [
    active,
    code,
    getComparableSelfscanArticleQuantities,
    getComparableShoppingListArticleQuantity,
    syncAllowed,
  ]);
}

function useHighlight(abstractArticleCode: string | undefined) {
  const route = useRoute();
  const navigation = useLibraryNavigation();
  const requested = (route.params as { hightlightedArticle?: string } | undefined)
    ?.hightlightedArticle;
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!requested || requested !== abstractArticleCode) return;
    opacity.value = withDelay(
      HIGHLIGHT_DELAY_MS,
      withRepeat(
        withSequence(
          withTiming(0.5, { duration: HIGHLIGHT_STEP_MS }),
          withTiming(1, { duration: HIGHLIGHT_STEP_MS }),
        ),
        2,
      ),
    );
    navigation.setParams({ hightlightedArticle: undefined } as never);
  }, [abstractArticleCode, navigation, opacity, requested]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

function ShoppingListItemRow({
  wishlistItem,
  imageUri,
  price,
  category,
  isChecked,
  onToggle,
  overallIndex,
  totalShoppingListSize,
}: ShoppingListItemProps) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  // Colours are read here, outside the style props, where the animation library's Babel plugin
  // takes `.value` for a shared value read during render.
  const rowBackground = colorScheme.base.weak.background.value;
  const panelBackground = colorScheme.container.medium.background.value;
  const columnBackground = colorScheme.container.strong.background.value;
  const inStockColour = colorScheme.success.text.value;
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const { displaySnackbar } = useSnackBar();
  const { price: priceLabels } = useAccessibilityStrings();
  const { removeArticleFromShoppingList } = useRemoveArticleFromShoppingList();
  const showSwipeableHowTo = useQuorlaStore((state) => state.shoppingList.showSwipeableHowTo);
  const setShowSwipeableHowTo = useQuorlaStore((state) => state.shoppingList.setShowSwipeableHowTo);

  const article = wishlistItem.shopArticle;
  const abstractCode = article?.abstractArticleCode ?? '';
  const concreteCode = article?.concreteArticleCode ?? '';
  /** The list reuses a row scrolled away for another article: what the row shows is its own. */
  const shownArticle = `${wishlistItem.wishlistId}:${concreteCode}`;

  const listedValue = wishlistItem.quantityV2?.value ?? 1;
  const pending = useRef(false);
  const [quantity, setQuantity] = useRecyclingState(listedValue, [shownArticle], () => {
    pending.current = false;
  });
  useEffect(() => {
    if (!pending.current) setQuantity(listedValue);
  }, [listedValue, setQuantity]);
  const highlightStyle = useHighlight(article?.abstractArticleCode);
  const { progress, listed, managed, scannedInFull, progressShown } =
    useSelfscanValues(wishlistItem);
  const formatQuantity = useNumberFormatter({ maximumFractionDigits: progress.decimals });

  if (quantity === 0) return null;

  const openDetail = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.shoppingListOpenArticleDetailPressed,
      actionNameFirebase: ACTION_NAME.shoppingListOpenArticleDetailPressed,
    });
    navigation.navigate(SCREENS.ArticleDetail, {
      abstractArticleCode: abstractCode,
      concreteArticleCode: concreteCode,
      shopUrl: article?.shopUrl,
      selloutType: null,
    });
  };
  const openSelfscanCart = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.shoppingListJumpedFromShoppingListToSelfscanItem,
      actionNameFirebase: ACTION_NAME.jumpedFromShoppingListToSelfscanItemFirebase,
    });
    navigation.navigateFullScreenModal(NAVIGATORS.Selfscan, {
      screen: SCREENS.SelfscanCart,
      params: { highlightedArticle: concreteCode },
    });
  };

  const quantityText = article?.availabilityInMarket?.quantityText ?? '';
  const location = article?.availabilityMarket?.articleLocation;
  const attributes = wishlistItem.configurationData?.attributeList ?? [];
  const listedNumber = progress.listed;
  const announcement = t(
    isChecked
      ? 'shoppingList.modals.checkbox.successUncheckAnnouncement'
      : 'shoppingList.modals.checkbox.successCheckAnnouncement',
  );
  const columnDisabled = scannedInFull || (category === 'unavailable' && !managed);
  const pressColumn = () => {
    if (managed) {
      if (scannedInFull) return;
      displaySnackbar({
        type: 'warning',
        text: t('shoppingList.syncedWithSelfscanSnackbar.message'),
      });
      return;
    }
    if (category === 'unavailable') return;
    onToggle(announcement);
  };

  let column;
  if (managed) {
    column = (
      <View
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={t('shoppingList.modals.checkbox.selfScanAdministrtedLabel')}
        accessibilityHint={t('shoppingList.modals.checkbox.selfScanAdministrtedHint')}
        style={styles.locked}
      >
        <Icon name="sync_lock" color={colorScheme.base.strong.icon?.value} />
      </View>
    );
  } else if (category === 'unavailable') {
    column = (
      <Checkbox
        value={false}
        size="md"
        disabled
        accessibilityLabel={t('shoppingList.modals.checkbox.uncheckedLabel')}
        accessibilityHint={t('shoppingList.modals.checkbox.disabledHint')}
      />
    );
  } else {
    column = (
      <Checkbox
        value={isChecked}
        size="md"
        testID={`${TEST_IDS.ShoppingListCheckboxTouchable}-${concreteCode}`}
        dtActionName={TEST_IDS.ShoppingListCheckboxTouchable}
        accessibilityRole="checkbox"
        accessibilityLabel={t(
          isChecked
            ? 'shoppingList.modals.checkbox.checkedLabel'
            : 'shoppingList.modals.checkbox.uncheckedLabel',
        )}
        accessibilityHint={t(
          isChecked
            ? 'shoppingList.modals.checkbox.checkedHint'
            : 'shoppingList.modals.checkbox.uncheckedHint',
        )}
        onChange={() => onToggle(announcement)}
      />
    );
  }

  const priceLabel = price
    ? [
        priceLabels(price).defaultPriceLabel,
        t('nouns.articleNumber', { articleNumber: abstractCode }),
        t('articleDetail.availabilityInfo.title'),
        quantityText,
      ].join(', ')
    : undefined;

  return (
    <Animated.View style={highlightStyle}>
      <SwipeableContainer
        contentKey={shownArticle}
        hint={t('shoppingList.modals.removeArticle.hint')}
        showSwipeableHowTo={showSwipeableHowTo}
        setShowSwipeableHowTo={setShowSwipeableHowTo}
        onRightSwipeAction={() =>
          void removeArticleFromShoppingList({
            concreteArticleCode: concreteCode,
            wishlistId: wishlistItem.wishlistId,
            onQuantityChanged: setQuantity,
          })
        }
      >
        <View
          testID={`shopping-list-row-${concreteCode}`}
          style={[styles.row, { backgroundColor: rowBackground }]}
        >
          <View style={styles.content}>
            <View style={styles.top}>
              <Touchable
                testID={`${TEST_IDS.ShoppingListArticleTouchable}-image`}
                dtActionName={TEST_IDS.ShoppingListArticleTouchable}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
                onPress={openDetail}
              >
                <Image source={{ uri: imageUri }} resizeMethod="resize" style={styles.image} />
              </Touchable>
              <View style={styles.texts}>
                <Touchable
                  testID={TEST_IDS.ShoppingListArticleTouchable}
                  dtActionName={TEST_IDS.ShoppingListArticleTouchable}
                  accessibilityRole="button"
                  accessibilityLabel={article?.title || t('articleDetail.rondell.tabDescription')}
                  accessibilityHint={`${t('accessibility.currentlySelectedElement', {
                    index: overallIndex,
                    numberOfElements: totalShoppingListSize,
                  })}, ${t('articleListing.listingItemHint')}`}
                  onPress={openDetail}
                >
                  <Label size={16} panel>
                    {article?.title ?? ''}
                  </Label>
                </Touchable>
                <StyledText
                  selectable
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                  style={styles.number}
                >
                  {t('nouns.articleNumberShort', { articleNumber: abstractCode })}
                </StyledText>
                {price && (
                  <DefaultPrice
                    size="sm"
                    price={price}
                    accessibilityLabel={priceLabel}
                    accessibilityHint={t('articleListing.listingItemHint')}
                  />
                )}
              </View>
            </View>
            {quantityText !== '' && (
              <View
                style={styles.line}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                <Icon name="in_stock" size="sm" color={inStockColour} />
                <StyledText style={{ color: inStockColour }}>{quantityText}</StyledText>
              </View>
            )}
            {location && (
              <View
                style={styles.line}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                <Icon name="aisle_locator" size="sm" />
                <StyledText>{location.rackSection ?? ''}</StyledText>
              </View>
            )}
            {attributes.length > 0 && (
              <ShoppingListConfigurationContainer configuationAttributes={attributes} />
            )}
            <View style={[styles.panel, { backgroundColor: panelBackground }]}>
              <ShoppingListItemAmountInput
                wishlistItem={wishlistItem}
                quantity={quantity}
                onQuantityChanged={setQuantity}
                pendingRef={pending}
              />
            </View>
            {progressShown && (
              <View style={styles.progress}>
                <SelfscanShoppingListProgressBar
                  iconName="self_scan"
                  quantityPrecision={progress.decimals}
                  showUnit={listed?.showUnit ?? false}
                  sharedUnit={listed?.unit ?? ''}
                  shoppingListQuantity={listedNumber ?? 1}
                  selfscanQuantity={progress.scanned}
                  accessibilityLabel={t('selfscanning.shoppingCartPage.numberOfFulfilledItems', {
                    count: formatQuantity.format(progress.scanned),
                    total: formatQuantity.format(listedNumber ?? 1),
                  })}
                  onPressAssociatedItem={openSelfscanCart}
                />
              </View>
            )}
            {(isChecked || scannedInFull) && (
              <View
                pointerEvents="none"
                testID="shopping-list-dimmed"
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: COLORS.transparency.dark.shade100 },
                ]}
              />
            )}
          </View>
          <Touchable
            testID={`${TEST_IDS.ShoppingListCheckboxTouchable}-column-${concreteCode}`}
            dtActionName={TEST_IDS.ShoppingListCheckboxTouchable}
            disabled={columnDisabled}
            accessible={false}
            touchFeedbackDisabled
            onPress={pressColumn}
            style={[styles.column, { backgroundColor: columnBackground }]}
          >
            {column}
          </Touchable>
        </View>
      </SwipeableContainer>
    </Animated.View>
  );
}

export const ShoppingListItem = memo(ShoppingListItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1, padding: 12, gap: 8 },
  top: { flexDirection: 'row', gap: 12 },
  image: { width: 56, height: 48 },
  texts: { flex: 1, gap: 2 },
  number: { fontStyle: 'italic' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panel: { padding: 8, borderRadius: 4 },
  progress: { marginTop: 4 },
  locked: { opacity: 0.4 },
  column: { width: CHECKBOX_CONTAINER_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
