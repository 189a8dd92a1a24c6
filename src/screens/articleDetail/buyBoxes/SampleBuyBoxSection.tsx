/*
 * Lists an article's samples under one heading, each with picture, prices, cart button and
 * delivery lines. The raw list passes through shownSamples first, so entries without a title or a
 * delivery offer never reach SampleItem. Each item turns its prices into the form the price
 * components take and binds its own codes to the shared onSampleAddToCart callback. The cart
 * itself is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import {
  AddToCartButton,
  BasePrice,
  DefaultPrice,
  Icon,
  StyledText,
  useTheme,
} from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { ArticleImage } from '@/features/articleWidgets';
import type { SampleBuyBoxSectionFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';

import { DeliveryTime, ShippingCost } from './availabilityLines';

type SampleList = SampleBuyBoxSectionFragment['sampleList'];
/**
 * The list and its entries can both be null, so both layers are stripped to get the type of one
 * real sample.
 */
type Sample = NonNullable<NonNullable<SampleList>[number]>;
type Price = { price: number; currency: string; unit?: string | null } | null | undefined;

/** Adds one sample for home delivery. */
export type SampleAddToCart = (
  abstractArticleCode: string,
  concreteArticleCode: string,
  productOfferId: string | null | undefined,
  title: string,
  shopUrl: string | null | undefined,
) => void;

export interface SampleBuyBoxSectionProps {
  sampleList?: SampleList;
  onSampleAddToCart: SampleAddToCart;
}

/** The samples that can be shown: present, with a delivery offer and a title. */
export function shownSamples(sampleList: SampleList | undefined): Sample[] {
  // Of [null, a sample without a title, a complete sample] only the last remains. An offer that
  // isn't available still passes: its sample shows with a disabled button. The type predicate
  // removes null from the entries but leaves availabilityDv nullable in the type, which is why
  // SampleItem still reads the offer with ?.
  return (sampleList ?? []).filter(
    (sample): sample is Sample => !!sample?.availabilityDv && !!sample.title,
  );
}

/**
 * Null becomes undefined, so the price line is left out, and a null unit becomes an empty string:
 * { price: 4.5, currency: 'EUR', unit: null } gives unit ''. The object is tested and not the
 * amount, so a price of 0 is still shown.
 */
const priceValue = (price: Price) =>
  price ? { price: price.price, currency: price.currency, unit: price.unit ?? '' } : undefined;

function SampleItem({
  sample,
  onSampleAddToCart,
}: {
  sample: Sample;
  onSampleAddToCart: SampleAddToCart;
}) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const offer = sample.availabilityDv;
  const available = offer?.isAvailable === true;
  // Serves as the label of an available sample and as the fallback for an unavailable one whose
  // offer has no description, so the button is never left without this text.
  const orderOnline = t('articleDetail.samplesBox.button');
  const displayPrice = priceValue(sample.displayPrice);
  const bracketPrice = priceValue(sample.bracketPrice);
  // Argument order matters: both codes are plain strings, so swapping them would still compile.
  // The offer id and shop URL may be missing and are passed on as they are.
  const add = () =>
    onSampleAddToCart(
      sample.abstractArticleCode,
      sample.concreteArticleCode,
      sample.dvProductOffer?.productOfferId,
      sample.title,
      sample.shopUrl,
    );
  return (
    <View style={styles.sample}>
      <View style={styles.row}>
        <ArticleImage listingImage={sample.listingImage} style={styles.image} />
        <View style={styles.column}>
          <StyledText selectable style={textTheme.label.md.strong}>
            {sample.title}
          </StyledText>
          {displayPrice && <DefaultPrice size="md" price={displayPrice} />}
          {bracketPrice && <BasePrice price={bracketPrice} />}
        </View>
      </View>
      <AddToCartButton
        size="md"
        icon={<Icon name="cart_empty" />}
        label={available ? orderOnline : offer?.description || orderOnline}
        disabled={!available}
        onPress={available ? add : undefined}
        testID={TEST_IDS.BuyButtonTouchable}
        dtActionName={TEST_IDS.BuyButtonTouchable}
      />
      <ShippingCost costText={offer?.costText} />
      <DeliveryTime timeText={offer?.timeText} />
    </View>
  );
}

/** The article's samples, each with its own add to the cart for home delivery. */
export function SampleBuyBoxSection({ sampleList, onSampleAddToCart }: SampleBuyBoxSectionProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const samples = shownSamples(sampleList);
  // Tests the filtered list, so a list with nothing but unusable entries hides the heading as
  // well.
  if (samples.length === 0) return null;
  // An item's key is its id, with its position among the shown samples as the substitute when the
  // id is null.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Icon name="versions" size={24} />
        <StyledText selectable flexible style={textTheme.label.md.strong}>
          {t('articleDetail.samplesBox.title')}
        </StyledText>
      </View>
      {samples.map((sample, index) => (
        <SampleItem
          key={sample.id ?? index}
          sample={sample}
          onSampleAddToCart={onSampleAddToCart}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sample: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  image: { width: 100, height: 95 },
  column: { flex: 1, gap: 4 },
});
