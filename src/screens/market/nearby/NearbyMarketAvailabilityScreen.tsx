import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/shared';
import { Icon, StyledText, useTheme } from '@/design-system';
import type { Shop_SelloutType } from '@/graphql/generated/graphql';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { MarketListing, type MarketListingLocationOptions } from '../storeList/MarketListing';
import { MarketListingCard } from '../storeList/MarketListingCard';
import type { ListedMarket, ReferenceLocation } from '../storeList/marketSorting';
import { useNearbyMarketAvailabilityQuery } from './nearbyMarketAvailabilityQuery';

export interface NearbyMarketAvailabilityParams {
  abstractArticleCode?: string | null;
  concreteArticleCode?: string | null;
  selloutType?: Shop_SelloutType | null;
}

type NearbyMarket = ListedMarket<{ availabilityInfoText?: string | null; isAvailable?: boolean }>;

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.ARTICLE_DETAIL_NEARBLY_MARKET_AVAILABILITY,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
  pageNameFirebase: PAGE_NAME.ARTICLE_DETAIL_NEARBLY_MARKET_AVAILABILITY,
  paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
};

function AvailabilityLine({ market }: { market: NearbyMarket }) {
  const { colorScheme } = useTheme();
  if (!market.availabilityInfoText) return null;
  const color = market.isAvailable ? colorScheme.success.text.value : colorScheme.error.text.value;
  return (
    <View style={styles.availability}>
      <View style={styles.icon}>
        <Icon name="in_stock" size="sm" color={color} />
      </View>
      <StyledText style={[styles.availabilityText, { color }]}>
        {market.availabilityInfoText}
      </StyledText>
    </View>
  );
}

/** Where an article is available: the chosen store first, then the stores around it. */
export function NearbyMarketAvailabilityScreen({
  route,
}: {
  route: { params?: NearbyMarketAvailabilityParams };
}) {
  useTrackPageView(PAGE_VIEW);
  const params = route.params ?? {};
  const { nearbyMarketList, currentMarket, currentMarketAvailability, loading, refetch } =
    useNearbyMarketAvailabilityQuery({
      articleCode: params.abstractArticleCode ?? '',
      abstractArticleCode: params.abstractArticleCode ?? null,
      concreteArticleCode: params.concreteArticleCode ?? null,
      selloutType: params.selloutType ?? null,
    });

  const markets = useMemo((): NearbyMarket[] => {
    if (!nearbyMarketList || !currentMarket) return [];
    const nearby: NearbyMarket[] = [];
    for (const entry of nearbyMarketList) {
      if (!entry?.market) continue;
      nearby.push({
        ...entry.market,
        availabilityInfoText: entry.availabilityInfoText,
        isAvailable: entry.isAvailable,
      });
    }
    return [
      {
        ...currentMarket,
        availabilityInfoText: currentMarketAvailability.quantityText,
        isAvailable: currentMarketAvailability.isAvailable,
      },
      ...nearby,
    ];
  }, [currentMarket, currentMarketAvailability, nearbyMarketList]);

  const latitude = currentMarket?.latitude;
  const longitude = currentMarket?.longitude;
  const locationOptions = useMemo((): MarketListingLocationOptions => {
    const referenceLocation: ReferenceLocation | undefined =
      latitude && longitude ? { latitude, longitude } : undefined;
    return { usesDeviceLocation: false, referenceLocation, renderCurrentMarketFirst: true };
  }, [latitude, longitude]);

  const renderItem = useCallback(
    (market: NearbyMarket, index: number, isCurrentMarket: boolean, totalMarkets: number) => (
      <MarketListingCard
        market={market}
        index={index}
        totalMarkets={totalMarkets}
        isCurrentMarket={isCurrentMarket}
        additionalInfoComponent={<AvailabilityLine market={market} />}
      />
    ),
    [],
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']}>
      <MarketListing
        markets={markets}
        loading={loading}
        refetch={refetch}
        renderItem={renderItem}
        locationOptions={locationOptions}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  availability: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  icon: { marginTop: 2 },
  availabilityText: { fontSize: 16, fontWeight: 'bold' },
});
