import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { LOGGER } from '@/core/logger';
import { Icon, IconButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useScreenReaderEnabled } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { hasPermission } from '@/platform/permissions';
import { useQuorlaStore } from '@/store';
import { PAGE_NAME, PAGE_TYPE, useAsyncTrackPage } from '@/tracking';

import { announce } from '../location/announce';
import { useSetLocation } from '../location/useSetLocation';
import { useShowLocationDialog, type MarketSortType } from '../location/useShowLocationDialog';
import { MarketListingEmpty } from './MarketListingEmpty';
import { MarketListingSearch } from './MarketListingSearch';
import {
  marketMatchesSearch,
  useMarketListSorting,
  type ListedMarket,
  type ReferenceLocation,
} from './marketSorting';

/** No new position is read within this time of the last one. */
export const LOCATION_THROTTLE_MS = 15000;

export interface MarketListingLocationOptions {
  usesDeviceLocation?: boolean;
  openSettingsWhenPermanentlyDenied?: boolean;
  shouldInitiallyRequestLocation?: boolean;
  referenceLocation?: ReferenceLocation;
  renderCurrentMarketFirst?: boolean;
}

export interface MarketListingProps<Market extends ListedMarket> {
  markets: readonly Market[] | null | undefined;
  loading: boolean;
  refetch?: () => unknown;
  renderItem: (
    market: Market,
    index: number,
    isCurrentMarket: boolean,
    totalMarkets: number,
  ) => React.ReactElement | null;
  locationOptions?: MarketListingLocationOptions;
}

const isRecent = (lastUpdated: number | null) =>
  lastUpdated !== null && Date.now() - lastUpdated < LOCATION_THROTTLE_MS;

const glide = () => LayoutAnimation.configureNext(LayoutAnimation.create(250, 'linear', 'opacity'));

/** The app's store list: search, distance or name order, the device position and announcements. */
export function MarketListing<Market extends ListedMarket>({
  markets,
  loading,
  refetch,
  renderItem,
  locationOptions = {},
}: MarketListingProps<Market>) {
  const {
    usesDeviceLocation = true,
    openSettingsWhenPermanentlyDenied = true,
    shouldInitiallyRequestLocation = false,
    referenceLocation,
    renderCurrentMarketFirst = false,
  } = locationOptions;
  const { t } = useI18n();
  const trackPage = useAsyncTrackPage();
  const { trySetLocation } = useSetLocation();
  const { showLocationDialog } = useShowLocationDialog();
  const screenReaderEnabled = useScreenReaderEnabled();
  const devicePosition = useQuorlaStore((state) => state.location.locationCoordinates);
  const marketCode = useQuorlaStore((state) => state.market.marketCode);

  const [searchText, setSearchText] = useState('');
  const [sortType, setSortTypeState] = useState<MarketSortType>(() =>
    devicePosition || referenceLocation ? 'distance' : 'lexicographic',
  );
  const [isDialogTriggered, setIsDialogTriggered] = useState(false);
  const isHinderingAnnouncement = useRef(true);
  const [keyboardShown, setKeyboardShown] = useState(false);

  const setSortType = useCallback((next: MarketSortType) => {
    setSortTypeState((current) => {
      if (current !== next) glide();
      return next;
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A fixed reference that arrives with its host's data still opens the distance order.
  const hasReferenceLocation = referenceLocation != null;
  useEffect(() => {
    if (hasReferenceLocation) setSortType('distance');
  }, [hasReferenceLocation, setSortType]);

  const sortingReference = usesDeviceLocation ? devicePosition : referenceLocation;
  const offersLocationButton = usesDeviceLocation && !devicePosition;
  const offersLocationHint = !devicePosition && !referenceLocation;
  const { addDistanceToMarket, marketDistanceComparator, marketTitleComparator } =
    useMarketListSorting({
      referenceLocation: sortingReference ?? undefined,
      renderCurrentMarketFirst,
    });

  const visibleMarkets = useMemo(() => {
    if (!markets) return markets;
    const listed = markets
      .filter((market) => marketMatchesSearch(market, searchText))
      .map(addDistanceToMarket);
    return listed.sort(sortType === 'distance' ? marketDistanceComparator : marketTitleComparator);
  }, [
    markets,
    searchText,
    sortType,
    addDistanceToMarket,
    marketDistanceComparator,
    marketTitleComparator,
  ]);

  const onPositionRead = useCallback(() => setSortType('distance'), [setSortType]);

  const tryUpdateLocation = useCallback(async () => {
    if (isRecent(useQuorlaStore.getState().location.lastUpdated)) {
      LOGGER.Permissions.debug('tryUpdateLocation: the position is recent');
      return;
    }
    const granted = await hasPermission('location').catch(() => false);
    isHinderingAnnouncement.current = false;
    if (!granted) {
      LOGGER.Permissions.debug('tryUpdateLocation: no permission');
      return;
    }
    LOGGER.Permissions.debug('tryUpdateLocation: reading the position');
    trySetLocation({ onSuccess: onPositionRead, openSettingsWhenPermanentlyDenied });
  }, [onPositionRead, openSettingsWhenPermanentlyDenied, trySetLocation]);

  const speakLocationPrompt = useCallback(() => {
    announce(
      [
        t('appintro.locationAlert.allowAccessToLocationHeadline'),
        t('appintro.locationAlert.allowAccessToLocationDescription'),
      ].join(', '),
    );
    if (shouldInitiallyRequestLocation) isHinderingAnnouncement.current = false;
  }, [shouldInitiallyRequestLocation, t]);

  const trySwitchToNearbyMarketsSorting = useCallback(async () => {
    if (isRecent(useQuorlaStore.getState().location.lastUpdated)) {
      LOGGER.Permissions.debug('trySwitchToNearbyMarketsSorting: the position is recent');
      isHinderingAnnouncement.current = false;
      setIsDialogTriggered(false);
      return;
    }
    if (await hasPermission('location').catch(() => false)) {
      LOGGER.Permissions.debug('trySwitchToNearbyMarketsSorting: permission granted');
      isHinderingAnnouncement.current = false;
      setIsDialogTriggered(false);
      trySetLocation({ onSuccess: onPositionRead, openSettingsWhenPermanentlyDenied });
      return;
    }
    LOGGER.Permissions.debug('trySwitchToNearbyMarketsSorting: showing the location dialog');
    trackPage({
      pageNameMapp: PAGE_NAME.INTRO_LOCATION_MODAL,
      paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.INTRO } } },
      pageNameFirebase: PAGE_NAME.INTRO_LOCATION_MODAL,
      paramsFirebase: { screenClass: PAGE_TYPE.INTRO },
    });
    setIsDialogTriggered(true);
    speakLocationPrompt();
    showLocationDialog({
      setIsDialogTriggered,
      isHinderingAnnouncement,
      setSortType,
      openSettingsWhenPermanentlyDenied,
    }).catch(() => {
      // Another dialog is shown: this one is not, and nothing holds the announcements back.
      setIsDialogTriggered(false);
    });
  }, [
    onPositionRead,
    openSettingsWhenPermanentlyDenied,
    setSortType,
    showLocationDialog,
    speakLocationPrompt,
    trackPage,
    trySetLocation,
  ]);

  const onLocationButtonPressed = useCallback(() => {
    setIsDialogTriggered(true);
    speakLocationPrompt();
    void trySwitchToNearbyMarketsSorting();
  }, [speakLocationPrompt, trySwitchToNearbyMarketsSorting]);

  // The position on mount, once.
  const mountStep = useRef({ tryUpdateLocation, trySwitchToNearbyMarketsSorting });
  useEffect(() => {
    if (!usesDeviceLocation || referenceLocation) return;
    if (shouldInitiallyRequestLocation) void mountStep.current.trySwitchToNearbyMarketsSorting();
    else void mountStep.current.tryUpdateLocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const visibleCount = visibleMarkets?.length ?? 0;
  useEffect(() => {
    if (!shouldInitiallyRequestLocation) isHinderingAnnouncement.current = false;
    if (!screenReaderEnabled || isDialogTriggered || isHinderingAnnouncement.current) return;
    if (visibleCount > 0) {
      announce(
        t('appintro.storeSelectionModal.searchResults', { numberOfMarkets: visibleCount }),
        true,
      );
      return;
    }
    const title = t('marketListing.noSearchResultsTitle');
    let cancelled = false;
    void hasPermission('location')
      .catch(() => false)
      .then((granted) => {
        if (cancelled) return;
        if (granted) {
          announce(title, true);
          return;
        }
        const role = t(
          Platform.OS === 'ios' ? 'accessibility.buttonIOS' : 'accessibility.buttonAndroid',
        );
        announce(
          title +
            [
              t('marketListing.noSearchResultsHint'),
              t('marketListing.noSearchResultsButton'),
              role,
            ].join(', '),
          true,
        );
      });
    return () => {
      cancelled = true;
    };
  }, [
    visibleMarkets,
    visibleCount,
    searchText,
    isDialogTriggered,
    shouldInitiallyRequestLocation,
    screenReaderEnabled,
    t,
  ]);

  const renderRow: ListRenderItem<Market> = useCallback(
    ({ item, index }) =>
      renderItem(item, index, item.marketCode === marketCode, visibleMarkets?.length ?? 0),
    [marketCode, renderItem, visibleMarkets],
  );

  return (
    <View style={styles.container}>
      <MarketListingSearch
        value={searchText}
        onChanged={setSearchText}
        style={styles.search}
        trailing={
          offersLocationButton ? (
            <IconButton
              type="tertiary"
              size="sm"
              testID={TEST_IDS.MarketListingSearchTrailingLocationButton}
              dtActionName={TEST_IDS.MarketListingSearchTrailingLocationButton}
              accessibilityLabel={t('marketListing.noSearchResultsButton')}
              onPress={onLocationButtonPressed}
            >
              <Icon name="near_me" size="md" />
            </IconButton>
          ) : undefined
        }
      />
      <FlatList
        data={visibleMarkets ?? []}
        keyExtractor={(market) => market.id}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => {
          if (keyboardShown) Keyboard.dismiss();
        }}
        ListEmptyComponent={
          <MarketListingEmpty
            allMarkets={markets}
            filteredMarkets={visibleMarkets}
            loading={loading}
            refetch={refetch}
            shouldShowLocationHint={offersLocationHint}
            onLocationButtonPressed={onLocationButtonPressed}
          />
        }
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 },
  separator: { height: 8 },
});
