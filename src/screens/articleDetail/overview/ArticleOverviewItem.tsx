/*
 * Draws an article's picture, title and prices as one pressable row, and declares the fragment
 * that supplies them. The three price records first pass through `priceInputOf`, and the results
 * feed both the visible price block and the spoken label. What a press does is up to the caller;
 * `ArticleOverviewCard` passes a step back in the navigation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import {
  Price,
  StyledText,
  useAccessibilityStrings,
  useTheme,
  type PriceValue,
} from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { ArticleImage, type ListingImage } from '@/features/articleWidgets';
import { BRACKET_PRICE_FRAGMENT, DISPLAY_PRICE_FRAGMENT, UVP_PRICE_FRAGMENT } from '@/graphql';
import type { ArticleOverviewItemFragment } from '@/graphql/generated/graphql';

/**
 * Picture and price fields come from the shared fragments, so this selection follows them when
 * they change. Each spread needs its fragment interpolated below, or the document would name a
 * fragment it doesn't define.
 */
const ARTICLE_OVERVIEW_ITEM_FRAGMENT: TypedDocumentNode<ArticleOverviewItemFragment> = gql`
  fragment ArticleOverviewItemFragment on Shop_Article {
    id
    title
    ...ArticleImageFragment
    ...DisplayPriceFragment
    ...UvpPriceFragment
    ...BracketPriceFragment
  }
  ${ArticleImage.fragment}
  ${DISPLAY_PRICE_FRAGMENT}
  ${UVP_PRICE_FRAGMENT}
  ${BRACKET_PRICE_FRAGMENT}
`;

/**
 * Price, currency and unit can each be null or missing, as can the whole record, so partly cached
 * articles fit as well.
 */
type PriceRecord =
  { price?: number | null; currency?: string | null; unit?: string | null } | null | undefined;

export interface ArticleOverviewItemProps {
  onPress: () => void;
  title?: string | null;
  listingImage?: ListingImage | null;
  displayPrice?: PriceRecord;
  uvpPrice?: PriceRecord;
  bracketPrice?: PriceRecord;
}

/** A price input of the price block; none for a missing price. */
export function priceInputOf(record: PriceRecord): PriceValue | undefined {
  // The type test keeps a price of 0, which a plain truth test would drop.
  if (!record || typeof record.price !== 'number') return undefined;
  // Neither currency nor unit leaves here as null: a missing currency becomes undefined and a
  // missing unit a plain string. A record with price 99, currency "EUR" and unit null keeps the 99
  // and the "EUR".
  return { price: record.price, currency: record.currency ?? undefined, unit: record.unit ?? '' };
}

/** The compact article card atop the article's sub-screens; a tap goes back to the article. */
export function ArticleOverviewItem({
  onPress,
  title,
  listingImage,
  displayPrice,
  uvpPrice,
  bracketPrice,
}: ArticleOverviewItemProps) {
  const { textTheme } = useTheme();
  const { fullPrice } = useAccessibilityStrings();
  // The article's price names change to the price block's roles here: display price to default,
  // bracket price to base, UVP to original.
  const defaultPrice = priceInputOf(displayPrice);
  const basePrice = priceInputOf(bracketPrice);
  const originalPrice = priceInputOf(uvpPrice);
  // Built from the same three inputs as the `Price` below, so the spoken and the visible prices
  // agree. As the label of the whole touchable it holds the prices without the title.
  const { label } = fullPrice({ defaultPrice, basePrice, originalPrice });
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={label}
      testID={TEST_IDS.ArticleOverviewItemTouchable}
      dtActionName={TEST_IDS.ArticleOverviewItemTouchable}
      style={styles.touchable}
    >
      <View style={styles.row}>
        {listingImage ? <ArticleImage listingImage={listingImage} style={styles.image} /> : null}
        <View style={styles.column}>
          {title ? (
            <StyledText selectable style={[textTheme.label.sm.strong, styles.title]}>
              {title}
            </StyledText>
          ) : null}
          <Price
            defaultPrice={defaultPrice}
            basePrice={basePrice}
            originalPrice={originalPrice}
            size="md"
          />
        </View>
      </View>
    </Touchable>
  );
}

ArticleOverviewItem.fragment = ARTICLE_OVERVIEW_ITEM_FRAGMENT;

const styles = StyleSheet.create({
  touchable: { width: '100%' },
  row: { flexDirection: 'row', paddingBottom: 16 },
  image: { marginRight: 12 },
  column: { flex: 1 },
  title: { fontSize: 20 },
});
