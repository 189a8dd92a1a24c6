/*
 * Draws one article of a list as a pressable card and gives screen readers the same content in
 * another shape. The card itself is no accessible element: the title carries the press and the
 * actions, and one info text speaks for rating, prices, availability and badges, whose visible
 * parts are hidden. A press goes to the host if it gave a handler and a usable index; otherwise
 * the row opens the article detail. Which buttons, badges and availability lines appear is worked
 * out before drawing from flags and article data.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Badge,
  BulkPrice,
  Icon,
  IconButton,
  Price,
  Rating,
  useDefaultPriceStyleVariants,
  useTheme,
} from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { useScreenReaderEnabled } from '@/elements/atoms/accessibility';
import { useI18n } from '@/i18n';

import { HasVariants } from '../cardBlocks/HasVariants';
import { InfoBox } from '../cardBlocks/InfoBox';
import { ArticleImage, type ListingImage } from '../cardData/ArticleImage';
import type { BrandImage } from '../cardData/ArticleListBrandImage';
import { EnergyClassification } from '../energy/EnergyClassification';
import { toBulkPrice, toPriceValue } from '../price/prices';
import { ProductComparisonButton } from '../productComparison/ProductComparisonButton';
import { ROUTES, useWidgetNavigation, type ArticleDetailParams } from '../services/navigation';
import { usePerformanceBenchmark } from '../services/performance';
import { salesUnitFromId } from '../wishlist/useWishlistArticleActions';
import { WishListButton } from '../wishlist/WishListButton';
import {
  useListingItemAdditionalInfoAccessibilityLabel,
  type ListingItemInfo,
} from './accessibilityLabels';
import { ArticleListItemTitle } from './ArticleListItemTitle';
import { AutoSizingImage } from './AutoSizingImage';
import { AvailabilityBadge } from './AvailabilityBadge';
import { useIsSmallScreen } from './useIsSmallScreen';

/** The host's press handler: the row hands over what the host needs to open the article. */
export type ArticleListItemPressHandler = (
  abstractArticleCode: string,
  concreteArticleCode: string,
  title: string,
  price: number,
  shopUrl: string,
  isConfigurable: boolean,
  hasVariants: boolean,
  index: number,
) => void;

/** The row's inputs; what it speaks besides the title comes from the fields of the info text. */
export interface ArticleListItemProps extends ListingItemInfo {
  id?: string | null;
  abstractArticleCode?: string | null;
  concreteArticleCode?: string | null;
  title?: string | null;
  listingImage?: ListingImage;
  brandImage?: BrandImage;
  variantsCount?: number | null;
  availabilityInMarket?: unknown;
  defaultSalesUnit?: { id?: string | null } | null;
  merchant?: { name?: string | null; isMarketplaceMerchant?: boolean | null } | null;
  shopUrl?: string | null;
  categoryId1?: string | null;
  categoryId2?: string | null;
  categoryId3?: string | null;
  showWishListButton?: boolean;
  showComparisonButton?: boolean;
  showDeleteButton?: boolean;
  /**
   * Takes effect only with a finite number in `index`; without one the row opens the article
   * detail itself and the handler is not called.
   */
  onPress?: ArticleListItemPressHandler;
  /**
   * Passed to the delete button as well as to the title for its delete action.
   */
  onPressDelete?: () => void;
  index?: number;
}

/**
 * Takes a part and everything inside it out of the accessibility tree: iOS heeds
 * `accessibilityElementsHidden`, Android `importantForAccessibility`, and `aria-hidden` is the
 * web-style name. Spread on drawn parts whose content `infoLabel` already speaks, which would be
 * read twice otherwise.
 */
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Tells a missing index from a real one by type: 0 passes, while undefined, NaN, Infinity and the
 * string '2' do not. A plain truthiness test would take the first row for one without an index.
 */
const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The delete button of a row on a list the customer keeps: out of the keyboard's way while a
 * screen reader runs, as the row's own actions delete then. Only rows that show it follow the
 * screen reader's state.
 */
function DeleteButton({ onPress }: { onPress?: () => void }) {
  const { t } = useI18n();
  const screenReaderEnabled = useScreenReaderEnabled();
  return (
    <IconButton
      type="tertiary"
      size="md"
      onPress={onPress}
      focusable={!screenReaderEnabled}
      accessibilityLabel={t('articleListing.itemAccessibilityActions.delete')}
      testID={TEST_IDS.DeleteButton}
      dtActionName={TEST_IDS.DeleteButton}
    >
      <Icon name="delete_trashcan" />
    </IconButton>
  );
}

/** One article in a listing: picture, badges, title, rating, prices, energy labels, availability. */
export const ArticleListItem = memo(function ArticleListItem(props: ArticleListItemProps) {
  // `memo` compares props shallowly, so a host that builds new handlers or article objects on each
  // render makes the row draw again. Wishlist button and availability lines are on unless switched
  // off; comparison and delete are off unless asked for.
  const {
    abstractArticleCode,
    concreteArticleCode,
    title,
    listingImage,
    brandImage,
    isTopArticle,
    isNewArticle,
    isConfigurable,
    hasVariants,
    displayPrice,
    uvpPrice,
    bracketPrice,
    bulkPrice,
    articlePermanentlyUnavailable,
    articleCustomerFeedback,
    energyEfficiencyClassifications,
    availabilityDv,
    availabilityMarket,
    defaultSalesUnit,
    merchant,
    shopUrl,
    categoryId1,
    categoryId2,
    categoryId3,
    showAvailabilityButtonGroup = true,
    showWishListButton = true,
    showComparisonButton = false,
    showDeleteButton = false,
    onPress,
    onPressDelete,
    index,
  } = props;
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const cardBackground = colorScheme.container.weak.background.value;
  // The font size of the small price is passed on to the energy labels, whose arrows take their
  // height from it: 18 gives 31, for example.
  const { sizes } = useDefaultPriceStyleVariants();
  const navigation = useWidgetNavigation();
  const { trace } = usePerformanceBenchmark();
  // True up to a window width of 375, where two availability lines side by side give way to a
  // stack.
  const isSmallScreen = useIsSmallScreen(375);
  // The flag is passed again after the spread because `props` still holds undefined where the
  // default of true applies; the spoken text then follows the lines that are drawn.
  const infoLabel = useListingItemAdditionalInfoAccessibilityLabel({
    ...props,
    showAvailabilityButtonGroup,
  });

  // A missing price reaches the host and the wishlist button as 0; the drawn price is made from
  // `displayPrice` itself and does not use this fallback.
  const price = displayPrice?.price ?? 0;
  // Serves the card and the title alike, so touch and screen reader end in the same place. The
  // article values it reads stand in the dependency list; one left out could send outdated data
  // after the row's props change.
  const press = useCallback(() => {
    if (onPress && isIndex(index)) {
      trace('articleListItemPressed');
      // The handler's signature allows no null, so missing fields become empty strings or false;
      // the detail route below takes codes and address as they are.
      onPress(
        abstractArticleCode ?? '',
        concreteArticleCode ?? '',
        title ?? '',
        price,
        shopUrl ?? '',
        isConfigurable ?? false,
        hasVariants ?? false,
        index,
      );
      return;
    }
    const params: ArticleDetailParams = {
      selloutType: null,
      abstractArticleCode,
      concreteArticleCode,
      shopUrl,
      hasVariants: hasVariants ?? false,
      isConfigurable,
    };
    navigation.push(ROUTES.ArticleDetail, params);
  }, [
    abstractArticleCode,
    concreteArticleCode,
    hasVariants,
    index,
    isConfigurable,
    navigation,
    onPress,
    price,
    shopUrl,
    title,
    trace,
  ]);

  // The conversions run again only when one of the four price inputs is replaced by another
  // reference, not on each render.
  const prices = useMemo(
    () => ({
      current: toPriceValue(displayPrice, 1),
      original: toPriceValue(uvpPrice, 1),
      base: toPriceValue(bracketPrice, 1),
      bulk: toBulkPrice(bulkPrice, 1),
    }),
    [displayPrice, uvpPrice, bracketPrice, bulkPrice],
  );

  // Without an abstract code the comparison button has no article to act on, so it is left out
  // even when asked for.
  const showComparison = showComparisonButton && !!abstractArticleCode;
  const hasButtons = showWishListButton || showComparison || showDeleteButton;
  const hasBadges = !!(isNewArticle || isTopArticle || isConfigurable);
  const wishlistSalesUnit = salesUnitFromId(defaultSalesUnit?.id, 'decimal');
  // Up to two lines, online first. An available side gets the standard text, an unavailable one
  // its own description and the disabled state; a side without data or with an empty text is
  // dropped. So `isAvailable: false` with "Not in stock in your store" gives a disabled store
  // line, whereas an empty description gives none. `icon` differs between the two, so it can serve
  // as the list key.
  const availabilityLines = [
    availabilityDv && {
      icon: 'orders' as const,
      label: availabilityDv.isAvailable
        ? t('articleListing.availableOnline')
        : availabilityDv.description,
      disabled: !availabilityDv.isAvailable,
    },
    availabilityMarket && {
      icon: 'store' as const,
      label: availabilityMarket.isAvailable
        ? t('articleListing.availableInStore')
        : availabilityMarket.description,
      disabled: !availabilityMarket.isAvailable,
    },
  ].filter((line) => !!line && !!line.label) as {
    icon: 'orders' | 'store';
    label: string;
    disabled: boolean;
  }[];

  // With `accessible` false the card does not merge its children into one element, so the title,
  // the info text and the energy arrows can be reached one by one. The energy labels stand outside
  // the accessible info view for the same reason: inside it they would be swallowed by its single
  // label. The unavailable notice replaces only the prices; the rating above it and the
  // availability lines below stay.
  return (
    <Touchable
      onPress={press}
      accessible={false}
      focusable={false}
      accessibilityRole="link"
      accessibilityLabel={title ?? undefined}
      testID={`${TEST_IDS.ArticleListItem}_${concreteArticleCode ?? ''}`}
      style={[styles.card, { backgroundColor: cardBackground }]}
    >
      <View style={styles.information}>
        <View style={styles.pictures}>
          <ArticleImage
            listingImage={listingImage}
            importantForAccessibility="no-hide-descendants"
          />
          <AutoSizingImage
            url={brandImage?.imageUrl}
            height={40}
            resizeMode="contain"
            importantForAccessibility="no-hide-descendants"
          />
        </View>
        <View style={styles.main}>
          {hasBadges && (
            <View style={styles.badges} {...HIDDEN}>
              {!!isNewArticle && (
                <Badge
                  size="sm"
                  label={t('atoms.newArticle')}
                  scratchPosition="right"
                  labelAccessibilityRole="text"
                />
              )}
              {!!isTopArticle && (
                <Badge
                  size="sm"
                  label={t('atoms.topArticle')}
                  scratchPosition="right"
                  labelAccessibilityRole="text"
                />
              )}
              {!!isConfigurable && (
                <Badge
                  size="sm"
                  type="secondary"
                  label={t('atoms.configArticle')}
                  scratchPosition="right"
                  labelAccessibilityRole="text"
                />
              )}
            </View>
          )}
          <ArticleListItemTitle
            title={title ?? ''}
            abstractArticleCode={abstractArticleCode ?? ''}
            concreteArticleCode={concreteArticleCode ?? ''}
            defaultSalesUnitId={defaultSalesUnit?.id}
            showWishListButton={showWishListButton}
            showComparisonButton={showComparisonButton}
            showDeleteButton={showDeleteButton}
            onPress={press}
            onDelete={onPressDelete}
          />
          <View accessible accessibilityLabel={infoLabel} style={styles.info}>
            <View {...HIDDEN}>
              <Rating
                type="listing"
                style={{ starSize: 16 }}
                averageRating={articleCustomerFeedback?.articleAverageRating ?? 0}
                numberOfRatings={articleCustomerFeedback?.articleReviewCount ?? 0}
              />
            </View>
            {articlePermanentlyUnavailable ? (
              <View {...HIDDEN}>
                <InfoBox content={t('article.unavailable')} />
              </View>
            ) : (
              <View style={styles.prices} {...HIDDEN}>
                <Price
                  size="sm"
                  defaultPrice={prices.current}
                  originalPrice={prices.original}
                  basePrice={prices.base}
                />
                {prices.bulk && <BulkPrice {...prices.bulk} />}
              </View>
            )}
          </View>
          {!!energyEfficiencyClassifications?.classifications?.length && (
            <EnergyClassification
              energyEfficiencyClassifications={energyEfficiencyClassifications.classifications}
              labelSize={sizes.sm.priceTextStyle?.fontSize}
            />
          )}
        </View>
        {hasButtons && (
          <View style={styles.buttons}>
            {showWishListButton && (
              <WishListButton
                concreteArticleCode={concreteArticleCode ?? ''}
                abstractArticleCode={abstractArticleCode ?? ''}
                articleTitle={title ?? ''}
                price={price}
                quantity={1}
                salesUnit={wishlistSalesUnit}
                merchant={merchant ?? null}
                categoryId1={categoryId1}
                categoryId2={categoryId2}
                categoryId3={categoryId3}
              />
            )}
            {showComparison && (
              <ProductComparisonButton
                abstractArticleCode={abstractArticleCode}
                merchant={merchant}
              />
            )}
            {showDeleteButton && <DeleteButton onPress={onPressDelete} />}
          </View>
        )}
      </View>
      {showAvailabilityButtonGroup && availabilityLines.length > 0 && (
        <View style={[styles.availability, isSmallScreen && styles.stacked]} {...HIDDEN}>
          {availabilityLines.map((line) => (
            <AvailabilityBadge
              key={line.icon}
              icon={line.icon}
              label={line.label}
              disabled={line.disabled}
              style={!isSmallScreen && styles.share}
            />
          ))}
        </View>
      )}
      {!!hasVariants && <HasVariants hasVariants />}
    </Touchable>
  );
});

/**
 * `main` takes the width left between pictures and buttons. Order in the style array matters for
 * `stacked`, which follows `availability` to turn its row into a column while keeping its gap and
 * margin; `share` applies only in the row, where it splits the width between the lines.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 4, marginTop: 8, marginHorizontal: 16 },
  information: { flexDirection: 'row' },
  pictures: { alignItems: 'center', gap: 16 },
  main: { flex: 1, marginLeft: 16, gap: 12 },
  badges: { gap: 4, alignItems: 'flex-start' },
  info: { gap: 8 },
  prices: { gap: 8 },
  buttons: { gap: 8, marginTop: -4, marginRight: -24 },
  availability: { flexDirection: 'row', gap: 8, marginTop: 8 },
  stacked: { flexDirection: 'column' },
  // Side by side each line takes an equal share and its own height, as a taller neighbour's
  // does not stretch it.
  share: { flex: 1, alignSelf: 'flex-start' },
});
