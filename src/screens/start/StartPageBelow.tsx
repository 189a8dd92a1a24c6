import { memo, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecommendationsDataQuery } from '@/features/recommendations';
import {
  Teaser,
  TeaserCarouselBlock,
  teaserForSlot,
  type ProjectModule,
  type TeaserRecord,
  type TEASER_SLOTS,
} from '@/features/teasers';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useLoggedIn } from '@/graphql';
import { useI18n } from '@/i18n';
import { PAGE_TYPE } from '@/tracking';

import { GuestOrderTeaser } from './news/GuestOrderTeaser';
import { NewsTeaser } from './news/NewsTeaser';
import { RecentlyViewedArticles } from './recentlyViewed/RecentlyViewedArticles';
import { StartRecommendationsTeaser } from './recommendations/StartRecommendationsTeaser';
import {
  RecoCatDisplayType,
  RecommendedCategories,
} from './recommendedCategories/RecommendedCategories';
import { ReportContentFooter } from './staticUrls/ReportContentFooter';
import { BLOCKS_PER_STEP } from './useBlocksDrawnAhead';

type TeaserSlot = (typeof TEASER_SLOTS.HOME)[number];

// Each block is drawn again only when its own inputs change: a further block reached, or an
// answer one block shows, draws the list of blocks again, not every block in it.
const CarouselBlock = memo(TeaserCarouselBlock);
const NewsBlock = memo(NewsTeaser);
const GuestOrderBlock = memo(GuestOrderTeaser);
const TeaserBlock = memo(Teaser);
const RecentlyViewedBlock = memo(RecentlyViewedArticles);
const RecommendationsBlock = memo(StartRecommendationsTeaser);

const RECOMMENDATION_SLOTS = ['HOME_RECO_SLOT_1' as const];
/** The blocks that show the recommendations. */
const RECOMMENDATION_BLOCKS = new Set(['categories', 'recommendations']);

export interface StartPageBelowProps {
  projectModule: ProjectModule | null | undefined;
  teasers: readonly (TeaserRecord | null | undefined)[] | null | undefined;
  /** How many of the blocks are drawn, from the top; all without it. */
  reach?: number;
  /** Told how many blocks there are, whenever that changes. */
  onBlockCount?: (count: number) => void;
  /** Told, with the reach, where the drawn blocks end, as each reach is drawn and as that moves. */
  onDrawnEnd?: (reach: number, end: number) => void;
}

/**
 * The start page's blocks below its first view, from the carousel to the footer, the first
 * `reach` of them drawn. Its code comes in a chunk of its own, fetched once the first view is
 * painted and run once the customer moves toward the blocks, and it asks for the recommendations
 * two of the blocks show as those come near.
 */
export function StartPageBelow({
  projectModule,
  teasers,
  reach,
  onBlockCount,
  onDrawnEnd,
}: StartPageBelowProps) {
  const { t } = useI18n();
  const toggles = useActiveFeatureToggles();
  const loggedIn = useLoggedIn();
  const [recommendationsNear, setRecommendationsNear] = useState(reach === undefined);
  const { getRecommendationsBySlot } = useRecommendationsDataQuery({
    slotIds: RECOMMENDATION_SLOTS,
    skipImages: false,
    skip: !recommendationsNear,
  });
  // Drawn as a transition, which React builds in slices, so the page stays responsive meanwhile.
  const recommendations = useDeferredValue(getRecommendationsBySlot('HOME_RECO_SLOT_1'));

  const slot = (name: TeaserSlot) => {
    const record = teaserForSlot(teasers, name);
    if (!record) return null;
    const { __typename: _typename, id: _id, ...fields } = record;
    return <TeaserBlock key={name} trackingPageType={PAGE_TYPE.HOME} {...fields} />;
  };

  const blocks = [
    projectModule ? (
      <View key="carousel" style={styles.carousel}>
        <CarouselBlock projectModule={projectModule} />
      </View>
    ) : null,
    <NewsBlock key="news" trackingPageType={PAGE_TYPE.HOME} />,
    toggles.guestOrderManagement && !loggedIn ? (
      <View key="guestOrder" style={styles.guestOrder}>
        <GuestOrderBlock />
      </View>
    ) : null,
    slot('HOME_TOP_01'),
    toggles.recentlyViewedArticles ? <RecentlyViewedBlock key="recentlyViewed" /> : null,
    slot('HOME_TOP_02'),
    <RecommendedCategories
      key="categories"
      style={styles.categories}
      headline={t('recommendations.topCategories')}
      displayType={RecoCatDisplayType.REEL}
      numberOfItems={8}
      recommendations={recommendations}
    />,
    slot('HOME_BOTTOM_01'),
    slot('HOME_BOTTOM_02'),
    <RecommendationsBlock key="recommendations" recommendations={recommendations} />,
    slot('HOME_BOTTOM_03'),
    slot('HOME_BOTTOM_04'),
    slot('HOME_BOTTOM_05'),
    <View key="footer">
      <ReportContentFooter />
      <View style={styles.footerSpacer} />
    </View>,
  ].filter((block) => block !== null);

  // A block once drawn stays, also when blocks that came later (the teasers) move it down.
  const drawnKeys = useRef(new Set<string>());
  const drawn =
    reach === undefined
      ? blocks
      : blocks.filter((block, index) => index < reach || drawnKeys.current.has(String(block.key)));
  useLayoutEffect(() => {
    for (const block of drawn) drawnKeys.current.add(String(block.key));
  });
  // The recommendations are asked for once the first block that shows them is among the next
  // step's, so their answer is there by the time the customer scrolls to them; while the teasers
  // are still on their way the blocks' places are not known yet, and only a drawn block asks.
  // Once asked for, they stay asked for.
  const firstShowing = blocks.findIndex((block) => RECOMMENDATION_BLOCKS.has(String(block.key)));
  const ahead = teasers === undefined ? 0 : BLOCKS_PER_STEP;
  const near =
    reach === undefined ||
    drawn.some((block) => RECOMMENDATION_BLOCKS.has(String(block.key))) ||
    (firstShowing >= 0 && firstShowing < reach + ahead);
  if (near && !recommendationsNear) setRecommendationsNear(true);
  useEffect(() => onBlockCount?.(blocks.length), [blocks.length, onBlockCount]);

  return (
    <>
      {drawn}
      {reach !== undefined && onDrawnEnd ? (
        <DrawnEnd key={`end-${reach}`} reach={reach} onDrawnEnd={onDrawnEnd} />
      ) : null}
    </>
  );
}

/**
 * A mark as high as the page around the blocks, out of its flow: laid out afresh with each reach,
 * also when its blocks draw nothing, and again whenever the page's height changes.
 */
function DrawnEnd({
  reach,
  onDrawnEnd,
}: {
  reach: number;
  onDrawnEnd: NonNullable<StartPageBelowProps['onDrawnEnd']>;
}) {
  return (
    <View
      pointerEvents="none"
      style={styles.drawnEnd}
      onLayout={({ nativeEvent: { layout } }) => onDrawnEnd(reach, layout.y + layout.height)}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { paddingHorizontal: 16, paddingTop: 8 },
  guestOrder: { paddingHorizontal: 16, paddingVertical: 8 },
  categories: { paddingTop: 8 },
  footerSpacer: { height: 80 },
  drawnEnd: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 1 },
});
