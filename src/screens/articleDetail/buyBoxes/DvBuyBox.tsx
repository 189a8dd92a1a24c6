/*
 * Shows the home delivery offer of the article that useBuyBoxArticle supplies: title, cart button,
 * optional merchant details and the delivery lines. An offer can arrive while detailLoading is
 * still true, so there are two waiting states: a skeleton for the whole box without an offer, then
 * a placeholder for just the lines below the button. The button reacts to a press only when the
 * offer's isAvailable is exactly true; null or undefined counts as not available.
 */
import { View } from 'react-native';

import { Placeholder } from '@/components/shared/placeholder';
import { AddToCartButton, Icon } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { MerchantInfo } from '@/features/articleWidgets';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';

import { DeliveryTime, ShippingCost, SupplementaryText } from './availabilityLines';
import { BoxSkeleton, BoxTitle, boxBones, boxStyles } from './boxParts';
import { useBuyBoxArticle } from './useBuyBoxArticle';

export interface DvBuyBoxProps {
  /** The add to the cart for home delivery of the chosen quantity. */
  onPress?: () => void;
  /** The article was opened as an online sell-out. */
  sellout?: boolean;
}

const DV_BONES = boxBones('dv-buy-box', [
  ['80%', 22],
  ['100%', 72],
  ['50%', 22],
  ['100%', 68, true],
]);
/**
 * The height of 68 matches the last entry of DV_BONES, so the place kept for the lines stays the
 * same when the box replaces its skeleton but the details still load.
 */
const LINES_BONES = [{ key: 'dv-buy-box-lines', height: 68, width: '100%' as const }];

/**
 * The offer to have the article delivered. The quantity query answers into the same article
 * record, so the box follows the offer for the chosen quantity.
 */
export function DvBuyBox({ onPress, sellout = false }: DvBuyBoxProps) {
  const { t } = useI18n();
  const { marketPlaceArticleDetailMerchantModal } = useActiveFeatureToggles();
  const { article, detailLoading } = useBuyBoxArticle();
  const offer = article?.availabilityDv;
  // A missing offer means "none" only once loading has ended; before that the code goes on and
  // BoxSkeleton shows its bars. Keep this below the hooks, which must run on each render.
  if (!detailLoading && !offer) return null;

  return (
    <BoxSkeleton loading={!offer} layout={DV_BONES}>
      <View style={boxStyles.box}>
        <BoxTitle icon="orders">
          {t(sellout ? 'articleDetail.dvBuyBox.selloutTitle' : 'articleDetail.dvBuyBox.title')}
        </BoxTitle>
        <AddToCartButton
          size="lg"
          icon={<Icon name="cart_empty" />}
          label={offer?.description ?? ''}
          disabled={offer?.isAvailable !== true}
          onPress={offer?.isAvailable === true ? onPress : undefined}
          testID={TEST_IDS.BuyButtonTouchable}
          dtActionName={TEST_IDS.BuyButtonTouchable}
        />
        {marketPlaceArticleDetailMerchantModal && (
          <MerchantInfo merchant={article?.merchant} showInfoText />
        )}
        {detailLoading ? (
          <Placeholder loading layout={LINES_BONES} alignment="left" testID="placeholder" />
        ) : (
          offer?.isAvailable === true && (
            <View style={boxStyles.shaded}>
              <SupplementaryText supplementaryText={offer.supplementaryText} />
              <ShippingCost costText={offer.costText} />
              <DeliveryTime timeText={offer.timeText} />
            </View>
          )
        )}
      </View>
    </BoxSkeleton>
  );
}
