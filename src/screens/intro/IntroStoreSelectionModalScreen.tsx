/*
 * Lists the stores the intro's query returns and turns a press on a card's button into a stored
 * store and a step to the next screen. The cards share one button object, and its press runs
 * choose. While setMarket is under way a ref turns further presses away and the overlay shows the
 * wait; both end however the attempt ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Screen } from '@/components/shared';
import { useI18n } from '@/i18n';
import { SCREENS, type IntroStackParamList } from '@/navigation';
import {
  MarketListing,
  MarketListingCard,
  useIntroMarketSelectionQuery,
  useSetMarket,
  type ListedMarket,
  type MarketListingLocationOptions,
} from '@/screens/market';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, PAGE_NAME, useTrackAction, useTrackPageView } from '@/tracking';

import { BusyOverlay } from './BusyOverlay';
import { introPageView } from './introPageView';

type Props = NativeStackScreenProps<IntroStackParamList, typeof SCREENS.StoreSelection>;

export type IntroStoreSelectionParams = NonNullable<
  IntroStackParamList[typeof SCREENS.StoreSelection]
>;

const PAGE_VIEW = introPageView(PAGE_NAME.CHANGE_STORE);

/**
 * The intro's store choice: every store offers its button, and a choice is stored at once,
 * without asking again or confirming it. Only a stored choice leads on to the account benefits;
 * when it cannot be stored the customer is told and stays here to try again.
 */
export function IntroStoreSelectionModalScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const { markets, loading, refetch } = useIntroMarketSelectionQuery();
  const { setMarket } = useSetMarket();
  const [storing, setStoring] = useState(false);
  // Kept beside the state because a ref changes at once: a second press before the next drawing
  // would still see storing as false.
  const storingRef = useRef(false);
  useTrackPageView(PAGE_VIEW);

  // Compared with true itself, so missing parameters or the text 'true' count as no request.
  const shouldInitiallyRequestLocation = route.params?.shouldInitiallyRequestLocation === true;
  const locationOptions = useMemo<MarketListingLocationOptions>(
    () => ({ shouldInitiallyRequestLocation, openSettingsWhenPermanentlyDenied: true }),
    [shouldInitiallyRequestLocation],
  );

  const choose = useCallback(
    async (marketCode: number) => {
      if (storingRef.current) return;
      storingRef.current = true;
      Keyboard.dismiss();
      const action = ACTION_NAME.changeStoreButtonPressed;
      trackAction({ actionNameMapp: action, actionNameFirebase: action });
      setStoring(true);
      try {
        const outcome = await setMarket(marketCode, false);
        // A failure has been shown to the customer; the list stays for another try.
        if (outcome !== 'stored') return;
        // Read through getState, so the screen does not subscribe to the store and is not drawn
        // again by this change.
        useQuorlaStore.getState().appIntro.setAppIntroStoreIsSet(true);
        navigation.navigate(SCREENS.RegisterSplash);
      } finally {
        // The finally also runs after the early return above and when setMarket throws, so a
        // failed attempt cannot leave the list locked.
        storingRef.current = false;
        setStoring(false);
      }
    },
    [navigation, setMarket, trackAction],
  );

  const button = useMemo(
    () => ({
      text: t('changeMarket.setMarket'),
      onPress: (marketCode: number) => void choose(marketCode),
    }),
    [choose, t],
  );
  // The list's own mark for the current store is ignored and isCurrentMarket is false for each
  // card, so the store already held can be chosen as well.
  const renderItem = useCallback(
    (market: ListedMarket, index: number, _isCurrent: boolean, totalMarkets: number) => (
      <MarketListingCard
        market={market}
        index={index}
        totalMarkets={totalMarkets}
        isCurrentMarket={false}
        button={button}
      />
    ),
    [button],
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']}>
      <BusyOverlay busy={storing}>
        <MarketListing
          markets={markets}
          loading={loading}
          refetch={refetch}
          renderItem={renderItem}
          locationOptions={locationOptions}
        />
      </BusyOverlay>
    </Screen>
  );
}
