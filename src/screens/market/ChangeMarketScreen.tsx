import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BladeLoader, Screen } from '@/components/shared';
import type { MarketFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { confirmMarketChange } from './storeList/confirmMarketChange';
import { MarketListing } from './storeList/MarketListing';
import { MarketListingCard } from './storeList/MarketListingCard';
import { useChangeMarketQuery } from './storeList/marketQueries';
import type { ListedMarket } from './storeList/marketSorting';
import { useChangeMarket } from './useChangeMarket';

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.CHANGE_STORE,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
  pageNameFirebase: PAGE_NAME.CHANGE_STORE,
  paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
};

/** All stores of the country; a confirmed choice becomes the customer's store. */
export function ChangeMarketScreen() {
  const { t } = useI18n();
  useTrackPageView(PAGE_VIEW);
  const { marketList, loading, refetch } = useChangeMarketQuery();
  const { changeMarket } = useChangeMarket();
  const [changing, setChanging] = useState(false);
  const markets = useMemo(
    () => marketList?.filter((market): market is MarketFragment => market != null),
    [marketList],
  );

  const onChoose = useCallback(
    (marketCode: number) => {
      void confirmMarketChange(t).then(async (confirmed) => {
        if (!confirmed) return;
        setChanging(true);
        try {
          await changeMarket(marketCode);
        } finally {
          setChanging(false);
        }
      });
    },
    [changeMarket, t],
  );
  const button = useMemo(() => ({ onPress: onChoose }), [onChoose]);

  const renderItem = useCallback(
    (market: ListedMarket, index: number, isCurrentMarket: boolean, totalMarkets: number) => (
      <MarketListingCard
        market={market}
        index={index}
        totalMarkets={totalMarkets}
        isCurrentMarket={isCurrentMarket}
        button={button}
      />
    ),
    [button],
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']}>
      <View
        style={[styles.content, changing && styles.dimmed]}
        pointerEvents={changing ? 'none' : 'auto'}
      >
        <MarketListing
          markets={markets}
          loading={loading}
          refetch={refetch}
          renderItem={renderItem}
        />
      </View>
      {changing ? (
        <View style={StyleSheet.absoluteFill}>
          <BladeLoader />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  dimmed: { opacity: 0.4 },
});
