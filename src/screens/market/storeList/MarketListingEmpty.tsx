import { StyleSheet, View } from 'react-native';

import { BladeLoader, ErrorScreen, ErrorScreenWithRefetch } from '@/components/shared';
import { FONTS, Icon, StyledText, TextButton } from '@/design-system';
import { COLOR, Image, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { NO_SEARCH_RESULTS } from './noResultsDrawing';

export interface MarketListingEmptyProps {
  allMarkets: readonly unknown[] | null | undefined;
  filteredMarkets: readonly unknown[] | null | undefined;
  loading: boolean;
  refetch?: () => unknown;
  shouldShowLocationHint: boolean;
  onLocationButtonPressed: () => void;
}

/** What an empty store list shows: the loader, the error state or the no-results state. */
export function MarketListingEmpty({
  allMarkets,
  filteredMarkets,
  loading,
  refetch,
  shouldShowLocationHint,
  onLocationButtonPressed,
}: MarketListingEmptyProps) {
  const { t } = useI18n();
  const noStores = !allMarkets || allMarkets.length === 0;
  if (loading && noStores) return <BladeLoader />;
  if (noStores) {
    return refetch ? (
      <ErrorScreenWithRefetch refetch={refetch} autoRefetch image="toolbox" />
    ) : (
      <ErrorScreen image="toolbox" />
    );
  }
  if (loading || (filteredMarkets && filteredMarkets.length > 0)) return null;
  return (
    <View style={styles.column}>
      <Image source={NO_SEARCH_RESULTS} style={styles.picture} resizeMode="contain" />
      <StyledText style={styles.text}>{t('marketListing.noSearchResultsTitle')}</StyledText>
      {shouldShowLocationHint ? (
        <>
          <StyledText style={styles.text}>{t('marketListing.noSearchResultsHint')}</StyledText>
          <TextButton
            type="secondary"
            size="md"
            testID={TEST_IDS.MarketListingNoSearchResultsButton}
            dtActionName={TEST_IDS.MarketListingNoSearchResultsButton}
            onPress={onLocationButtonPressed}
          >
            <Icon name="near_me" size="md" />
            {t('marketListing.noSearchResultsButton')}
          </TextButton>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  picture: { width: '100%', maxWidth: 358, aspectRatio: 358 / 176 },
  text: {
    textAlign: 'center',
    color: COLOR.darkgrey_dark,
    fontFamily: FONTS.tradeGothicTarnwick,
    fontSize: 18,
  },
});
