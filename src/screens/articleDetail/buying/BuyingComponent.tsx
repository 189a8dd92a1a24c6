/*
 * Lays out the buying area from the article detail context and connects its boxes to the add
 * handlers. `useBuyingHandlers` supplies the press handlers together with the state of running
 * adds, and that state flows back into two separate guards, one around the article's boxes and one
 * around the samples. A running sample add therefore leaves the article's buttons usable, and the
 * reverse.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/elements/atoms';
import { useActiveFeatureToggles } from '@/featureToggles';
import type { SampleBuyBoxSectionFragment } from '@/graphql/generated/graphql';

import {
  DvBuyBox,
  MarketBuyBox,
  NearbyMarketAvailabilityButton,
  SampleBuyBoxSection,
} from '../buyBoxes';
import { useArticleDetailStaticContext } from '../contexts';
import { QuantityManager } from './quantityManager/QuantityManager';
import { addKeyOf, useBuyingHandlers, type BuyingArticle } from './useBuyingHandlers';

export const BUYING_TEST_IDS = {
  area: 'buying-area',
  samples: 'buying-samples',
} as const;

/** While an add runs, the buttons inside take no press and say so to the screen reader. */
function AddGuard({ busy, children }: { busy: boolean; children: ReactNode }) {
  // `pointerEvents` "none" keeps touches from the whole subtree, so the boxes need no disabled
  // state of their own while an add runs.
  return (
    <View
      pointerEvents={busy ? 'none' : 'auto'}
      accessibilityState={{ busy }}
      style={busy ? styles.busy : undefined}
    >
      {children}
    </View>
  );
}

/** The buying area: quantity, the delivery and store boxes by sell-out type, and the samples. */
export const BuyingComponent = memo(function BuyingComponent() {
  const { articleDetail, selloutType } = useArticleDetailStaticContext();
  const { samples } = useActiveFeatureToggles();
  const { onMarketAddToCart, onDvAddToCart, onSampleAddToCart, articleAdding, pendingKeys } =
    useBuyingHandlers();
  const article = articleDetail as BuyingArticle | null;
  const sampleList = (article?.sampleList ?? null) as SampleBuyBoxSectionFragment['sampleList'];
  // Pending adds are looked up by the key `addKeyOf` builds from the abstract article code, so a
  // sample without that code never counts as running. One pending sample is enough to block the
  // whole sample block.
  const sampleAdding = (sampleList ?? []).some(
    (sample) =>
      !!sample?.abstractArticleCode && pendingKeys.has(addKeyOf(sample.abstractArticleCode)),
  );

  // The sell-out type picks the boxes. "dv" shows quantity and delivery box, "m" only the market
  // box without a quantity, and no type shows both boxes plus the button for nearby markets. The
  // samples need their feature toggle and at least one entry with both a delivery offer and a
  // title, but the full list is then handed on, including entries that lack them.
  return (
    <View>
      <View style={styles.block} testID={BUYING_TEST_IDS.area}>
        <AddGuard busy={articleAdding}>
          {selloutType !== 'm' ? (
            <>
              <QuantityManager />
              <DvBuyBox sellout={selloutType === 'dv'} onPress={onDvAddToCart} />
            </>
          ) : null}
          {selloutType !== 'dv' ? (
            <MarketBuyBox sellout={selloutType === 'm'} onPress={onMarketAddToCart} />
          ) : null}
        </AddGuard>
        {!selloutType ? <NearbyMarketAvailabilityButton /> : null}
      </View>
      {samples &&
      (sampleList ?? []).some((sample) => !!sample?.availabilityDv && !!sample.title) ? (
        <View style={styles.block} testID={BUYING_TEST_IDS.samples}>
          <AddGuard busy={sampleAdding}>
            <SampleBuyBoxSection sampleList={sampleList} onSampleAddToCart={onSampleAddToCart} />
          </AddGuard>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR.lightgrey_lighter, paddingHorizontal: 12, paddingVertical: 12 },
  busy: { opacity: 0.6 },
});
