/* What a screen reader says for a listing row: its title with the article's list states, and one
 * text for everything the row shows besides. */
import { useAccessibilityStrings } from '@/design-system';
import { useWishlistMembershipCount } from '@/graphql';
import { useI18n } from '@/i18n';

import type { EnergyEfficiencyClassification } from '../energy/EnergyClassification';
import {
  toBulkPrice,
  toPriceValue,
  type ArticleBulkPrice,
  type ArticlePrice,
} from '../price/prices';
import { useIsInProductComparison } from '../productComparison/useProductComparison';

/** The parts that are there, joined with ", ". */
export function joinLabelParts(parts: readonly (string | false | null | undefined)[]): string {
  // Empty strings are dropped along with false, null and undefined, so no stray separator is left:
  // 'A', false, '', 'B' gives "A, B". The type guard lets callers pass `condition && text`
  // directly.
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

/**
 * Puts the title first and adds a text for each list the article is in. An article in neither list
 * yields the title alone, and without a title the result may be empty.
 */
export function useListingItemTitleAccessibilityLabel({
  title,
  concreteArticleCode,
  abstractArticleCode,
}: {
  title?: string | null;
  concreteArticleCode?: string | null;
  abstractArticleCode?: string | null;
}): string {
  const { t } = useI18n();
  // A hook cannot be skipped when the code is missing, so the wishlist lookup then receives an
  // empty string.
  const inWishlist = useWishlistMembershipCount(concreteArticleCode ?? '') > 0;
  const inComparison = useIsInProductComparison(abstractArticleCode);
  return joinLabelParts([
    title,
    inWishlist && t('articleListing.accessibility.articleInWishlist'),
    inComparison && t('articleListing.accessibility.articleInComparison'),
  ]);
}

export interface Availability {
  id?: string;
  isAvailable?: boolean | null;
  description?: string | null;
}

/**
 * Every field is optional, and a missing one mostly just leaves its part out of the text. The
 * exceptions are `showAvailabilityButtonGroup`, which counts as true when left out, and the rating
 * figures, which fall back to 0.
 */
export interface ListingItemInfo {
  articlePermanentlyUnavailable?: boolean | null;
  displayPrice?: ArticlePrice | null;
  bracketPrice?: ArticlePrice | null;
  uvpPrice?: ArticlePrice | null;
  bulkPrice?: ArticleBulkPrice | null;
  articleCustomerFeedback?: {
    articleAverageRating?: number | null;
    articleReviewCount?: number | null;
  } | null;
  energyEfficiencyClassifications?: {
    classifications?: readonly EnergyEfficiencyClassification[] | null;
  } | null;
  availabilityDv?: Availability | null;
  availabilityMarket?: Availability | null;
  showAvailabilityButtonGroup?: boolean;
  isConfigurable?: boolean | null;
  hasVariants?: boolean | null;
  isTopArticle?: boolean | null;
  isNewArticle?: boolean | null;
}

/** The available text when the lines are shown and it is available, else the reason it is not. */
function availabilityText(
  availability: Availability | null | undefined,
  shown: boolean,
  availableText: string,
): string | undefined {
  // Only an explicit true counts as available, and `shown` gates this text alone.
  if (shown && availability?.isAvailable === true) return availableText;
  // The reason is returned even when the lines are hidden. An unknown state, null or undefined,
  // falls through to no text.
  if (availability?.isAvailable === false) return availability.description ?? undefined;
  return undefined;
}

/** The row's information element: prices, rating, energy labels, availability and badges. */
export function useListingItemAdditionalInfoAccessibilityLabel(info: ListingItemInfo): string {
  const { t } = useI18n();
  const { fullPrice, rating } = useAccessibilityStrings();
  // Compared with false so that an undefined flag still shows the lines.
  const showAvailability = info.showAvailabilityButtonGroup !== false;
  // A permanently unavailable article gets the unavailable text in place of its prices, and none
  // of the price conversion runs. Otherwise `fullPrice` supplies a label and a hint, which become
  // two separate parts.
  const priceParts = info.articlePermanentlyUnavailable
    ? [t('article.unavailable')]
    : (() => {
        // May come back empty when there is no bulk price; the `bulk &&` below then passes that
        // empty value on instead of reading its fields.
        const bulk = toBulkPrice(info.bulkPrice, 1);
        const { label, hint } = fullPrice({
          defaultPrice: toPriceValue(info.displayPrice, 1),
          basePrice: toPriceValue(info.bracketPrice, 1),
          originalPrice: toPriceValue(info.uvpPrice, 1),
          bulkPrice: bulk && {
            defaultPrice: bulk.bulkPrice,
            basePrice: bulk.basePrice,
            bulkQuantity: bulk.bulkQuantity,
            bulkUnit: bulk.bulkUnit,
          },
        });
        return [label, hint];
      })();
  const ratingText = rating({
    type: 'listing',
    numberOfRatings: info.articleCustomerFeedback?.articleReviewCount ?? 0,
    averageRating: info.articleCustomerFeedback?.articleAverageRating ?? 0,
  }).label;
  // Each classification becomes its own part, with its name before the colon. A missing name or
  // class turns into an empty string, so the word "undefined" is never read out.
  const energyTexts = (info.energyEfficiencyClassifications?.classifications ?? []).map(
    (classification) =>
      `${classification.labelName ?? ''}: ${t('accessibility.energyEfficientLabel', {
        label: classification.efficiencyClass ?? '',
      })}`,
  );
  // The order here is the order in which the parts are read: price, rating, energy, online and
  // store availability, then the badges.
  return joinLabelParts([
    ...priceParts,
    ratingText,
    ...energyTexts,
    availabilityText(info.availabilityDv, showAvailability, t('articleListing.availableOnline')),
    availabilityText(
      info.availabilityMarket,
      showAvailability,
      t('articleListing.availableInStore'),
    ),
    info.isConfigurable && t('atoms.configArticle'),
    info.hasVariants && t('articleListing.hasVariants'),
    info.isTopArticle && t('atoms.topArticle'),
    info.isNewArticle && t('atoms.newArticle'),
  ]);
}
