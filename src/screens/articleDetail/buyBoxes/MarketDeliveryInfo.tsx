/*
 * Presents the store's own delivery with a starting price in the panel and the full conditions
 * behind an info button. It takes no props: the figures come from the article in useBuyBoxArticle,
 * the same source the surrounding market box reads. Prices arrive as ready display strings and are
 * passed into the translations unchanged, so no currency formatting happens here. If a figure is
 * missing, the whole block is left out, as the sentences would have gaps.
 */
import { StyleSheet, View } from 'react-native';

import { InfoPopper } from '@/components/shared';
import { COLOR, Label } from '@/elements/atoms';
import { BulletPointItem, Text } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { RichText } from '@/i18n/RichText';
import { ACTION_NAME } from '@/tracking';

import { DeliveryTime, SupplementaryText } from './availabilityLines';
import { useBuyBoxArticle } from './useBuyBoxArticle';

/**
 * The element RichText uses for the bold parts of a translation. It sits outside the component
 * because it never changes, so both bullet points share one object across renders.
 */
const BOLD = { bold: <Text bold size={16} /> };

/** The store's own home delivery: its starting price and the conditions in a sheet. */
export function MarketDeliveryInfo() {
  const { t } = useI18n();
  const { article } = useBuyBoxArticle();
  const delivery = article?.marketDelivery;
  // The inclusive price is used three times: as the starting price, in the sheet's title and in
  // the first condition. The variable price appears only in the second condition.
  const inclusivePrice = delivery?.inclusiveDeliveryCost?.displayString;
  const variablePrice = delivery?.variableDeliveryCost?.displayString;
  const inclusiveDistance = delivery?.inclusiveDeliveryDistance;
  const maximumDistance = delivery?.maximumDeliveryDistance;
  // Both costs, both display strings and both distances must be present. The tests are for
  // truthiness, so a distance of 0 or an empty price string also hides the block. A cost is judged
  // by its display string, not by its amount.
  if (
    !delivery?.variableDeliveryCost ||
    !delivery.inclusiveDeliveryCost ||
    !inclusivePrice ||
    !variablePrice ||
    !inclusiveDistance ||
    !maximumDistance
  ) {
    return null;
  }
  // The shared start of the translation keys: `${key}.title` becomes
  // articleDetail.marketBuyBox.marketDelivery.title. Renaming that group in the translations means
  // changing just this line.
  const key = 'articleDetail.marketBuyBox.marketDelivery';
  return (
    <View>
      <Label size={18}>{t(`${key}.title`)}</Label>
      <View style={styles.shaded}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <SupplementaryText
              supplementaryText={t(`${key}.startingPrice`, { price: inclusivePrice })}
              supplementaryTextState="gray"
            />
          </View>
          <InfoPopper
            trackingParameter={ACTION_NAME.marketDeliveryInfoButtonPressed}
            accessibilityLabel={t('accessibility.infoPopper')}
            accessibilityHint={t('articleDetail.availability.availabilityInfoPopperHint')}
          >
            <View style={styles.sheet}>
              <Label size={18}>{t(`${key}.infoModal.title`, { price: inclusivePrice })}</Label>
              <Text size={16}>{t(`${key}.infoModal.deliveryConditions`)}</Text>
              <View>
                <BulletPointItem type="bullet" textSize={16}>
                  <RichText
                    i18nKey={`${key}.infoModal.inclusiveDelivery`}
                    values={{ inclusiveDistance, price: inclusivePrice }}
                    components={BOLD}
                  />
                </BulletPointItem>
                <BulletPointItem type="bullet" textSize={16}>
                  <RichText
                    i18nKey={`${key}.infoModal.variableDelivery`}
                    values={{ inclusiveDistance, maximumDistance, price: variablePrice }}
                    components={BOLD}
                  />
                </BulletPointItem>
                <BulletPointItem type="bullet" textSize={16}>
                  {t(`${key}.infoModal.additionalCost`)}
                </BulletPointItem>
                <BulletPointItem type="bullet" textSize={16}>
                  {t(`${key}.infoModal.deliveryDate`)}
                </BulletPointItem>
              </View>
            </View>
          </InfoPopper>
        </View>
        <DeliveryTime timeText={t(`${key}.deliveryTime`)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shaded: { backgroundColor: COLOR.lightgrey_lighter, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  sheet: { gap: 12 },
});
