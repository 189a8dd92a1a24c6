/*
 * Draws the offer to reserve in the chosen store from two parts of the article: availabilityMarket
 * supplies the button and delivery texts, availabilityInMarket the stock and shelf location. A
 * sell-out takes a short path with title and availability and no cart button. Otherwise the box
 * goes from skeleton to button to details, and single lines stay as bars until their own text is
 * known. The phone order button and the store's delivery are added under their own conditions.
 */
import { StyleSheet, View } from 'react-native';

import { AddToCartButton, Icon } from '@/design-system';
import { Label, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { useMarketCode } from '@/store';

import {
  DeliveryTime,
  PlaceholderStyledText,
  ShippingCost,
  SupplementaryText,
} from './availabilityLines';
import { BoxSkeleton, BoxTitle, boxBones, boxStyles } from './boxParts';
import { InMarketAvailability, SelloutAvailability } from './InMarketAvailability';
import { LocationInfo } from './LocationInfo';
import { MarketDeliveryInfo } from './MarketDeliveryInfo';
import { PhoneOrderButton } from './PhoneOrderButton';
import { useBuyBoxArticle } from './useBuyBoxArticle';

export interface MarketBuyBoxProps {
  /** The add to the cart for reservation and pick-up in the store. */
  onPress?: () => void;
  /** The article was opened as a sell-out in the store: only its availability shows. */
  sellout?: boolean;
}

/**
 * More entries than the delivery box has, since this box also holds stock, location and ordering
 * lines under its button.
 */
const MARKET_BONES = boxBones('market-buy-box', [
  ['80%', 20],
  ['100%', 70],
  ['50%', 20],
  ['100%', 140],
  ['50%', 20],
  ['100%', 100],
]);

/** The offer to reserve the article and pick it up in the chosen store. */
export function MarketBuyBox({ onPress, sellout = false }: MarketBuyBoxProps) {
  const { t } = useI18n();
  const { marketTitle } = useMarketCode();
  const { article, detailLoading, selloutType } = useBuyBoxArticle();
  const offer = article?.availabilityMarket;
  const stock = article?.availabilityInMarket;
  // The offer decides whether the box exists: once loading has ended without one, nothing shows,
  // even if stock is known. While loading, a missing offer leads to the skeleton further down.
  if (!detailLoading && !offer) return null;

  // Built once because both the sell-out path and the full box place it first.
  const title = (
    <BoxTitle icon="store">
      {t('articleDetail.marketBuyBox.title', { title: marketTitle })}
    </BoxTitle>
  );
  // This path comes before BoxSkeleton, so a sell-out shows its title at once while the article
  // loads and gains the availability line when stock arrives. onPress isn't used here.
  if (sellout) {
    return (
      <View style={boxStyles.box}>
        {title}
        {stock && <SelloutAvailability />}
      </View>
    );
  }

  // Keeps the heading and the shaded panel from appearing empty. Loading counts as having details,
  // so the panel can hold the bars; afterwards one non-empty text is enough. With just a timeText
  // the panel shows, with all five texts empty it goes, and the phone order button and store
  // delivery inside the same block go with it.
  const hasDetails =
    detailLoading ||
    !!offer?.supplementaryText ||
    !!offer?.costText ||
    !!offer?.timeText ||
    !!stock?.quantityText ||
    !!stock?.articleMarketLocation;
  // While the article loads, the lines not known yet stand as bars, if the store has it at all.
  const lineLoading = detailLoading && stock?.isAvailable === true;

  // Inside the box each line has its own loading test. With detailLoading true, stock.isAvailable
  // true, a known supplementaryText and no timeText, the first line shows its text while the
  // delivery time is still a bar. If stock.isAvailable is false, no bars appear. The cart button
  // needs an offer whose isAvailable is exactly true, and the store's delivery is tied to that
  // same condition, so it isn't advertised beside a disabled button.
  return (
    <BoxSkeleton loading={!offer} layout={MARKET_BONES}>
      <View style={boxStyles.box}>
        {title}
        <AddToCartButton
          size="lg"
          icon={<Icon name="cart_empty" />}
          label={(offer?.description ?? '').toUpperCase()}
          disabled={offer?.isAvailable !== true}
          onPress={offer?.isAvailable === true ? onPress : undefined}
          testID={TEST_IDS.BuyButtonTouchable}
          dtActionName={TEST_IDS.BuyButtonTouchable}
        />
        {hasDetails && (
          <>
            <Label size={16} panel>
              {t('articleDetail.marketBuyBox.reserveAndPickup')}
            </Label>
            <View style={boxStyles.shaded}>
              <PlaceholderStyledText
                keyPrefix="supplementary-text"
                invertColors
                loading={lineLoading && !offer?.supplementaryText}
              >
                <SupplementaryText
                  supplementaryText={offer?.supplementaryText}
                  supplementaryTextState={offer?.supplementaryTextState ?? undefined}
                />
              </PlaceholderStyledText>
              <ShippingCost costText={offer?.costText} />
              <PlaceholderStyledText
                keyPrefix="delivery-time"
                invertColors
                loading={lineLoading && !offer?.timeText}
              >
                <DeliveryTime timeText={offer?.timeText} />
              </PlaceholderStyledText>
              {stock && (
                <>
                  <InMarketAvailability
                    quantityText={stock.quantityText}
                    isAvailable={stock.isAvailable}
                  />
                  <PlaceholderStyledText
                    keyPrefix="location-info"
                    invertColors
                    loading={lineLoading && !stock.articleMarketLocation}
                  >
                    <LocationInfo
                      articleLocation={offer?.articleLocation}
                      articleMarketLocation={stock.articleMarketLocation}
                      articleCode={article?.abstractArticleCode}
                      abstractArticleCode={article?.abstractArticleCode}
                    />
                  </PlaceholderStyledText>
                </>
              )}
              {article?.articlePermanentlyUnavailable !== true && (
                <PhoneOrderButton
                  selloutType={selloutType}
                  abstractArticleCode={article?.abstractArticleCode ?? ''}
                  articleTitle={article?.title}
                  mediaList={article?.mediaList}
                  phoneOrder={article?.phoneOrder}
                  bracketPrice={article?.bracketPrice}
                  bulkPrice={article?.bulkPrice}
                  displayPrice={article?.displayPrice}
                  uvpPrice={article?.uvpPrice}
                  sellOutUvpPrice={article?.sellOutUvpPrice}
                />
              )}
            </View>
            {!!article?.marketDelivery && offer?.isAvailable === true && (
              <View style={styles.delivery}>
                <MarketDeliveryInfo />
              </View>
            )}
          </>
        )}
      </View>
    </BoxSkeleton>
  );
}

const styles = StyleSheet.create({ delivery: { marginTop: 4 } });
