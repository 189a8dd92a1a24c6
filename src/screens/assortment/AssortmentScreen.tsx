import { useCallback } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SearchInput } from '@/components/searchInput';
import { Screen } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import { SCREENS, useNavigation } from '@/navigation';
import haptics from '@/platform/haptics';
import { isScannerAvailable, useShowScannerModal } from '@/screens/scanner';
import { FloatingActions } from '@/screens/start';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { AssortmentSection } from './AssortmentSection';
import { usePullToSearch } from './pull';
import { pullThreshold } from './pullToSearch';
import { RenderOverscrollProgress } from './RenderOverscrollProgress';

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.SEARCH,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SEARCH } } },
  pageNameFirebase: PAGE_NAME.SEARCH,
  paramsFirebase: { screenClass: PAGE_TYPE.SEARCH },
  pageNameAirship: PAGE_NAME.SEARCH,
};


/**
 * The search tab's first screen: the search field, and under it the assortment, which opens the
 * search when pulled down beyond its top by a seventh of the window height.
 */
export function AssortmentScreen() {
  useTrackPageView(PAGE_VIEW);
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const showScannerModal = useShowScannerModal();
  const { height } = useWindowDimensions();
  const threshold = pullThreshold(height);
  const openSearch = useCallback(
    () => navigation.navigate(SCREENS.SearchAutocomplete),
    [navigation],
  );
  const triggerHapticAndNavigate = useCallback(() => {
    haptics.impact('medium');
    openSearch();
  }, [openSearch]);

  const { offset: currentFlatlistOffset, progress } = usePullToSearch(
    threshold,
    triggerHapticAndNavigate,
  );

  const openScannerSelection = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.scannerButton,
      actionNameFirebase: ACTION_NAME.scannerButton,
    });
    Keyboard.dismiss();
    showScannerModal();
  };

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['left', 'right', 'top']}
      keyboardAvoidingViewProps={{ testID: TEST_IDS.AutocompleteSearchScreenSafeArea }}
    >
      <SearchInput
        showSearchIcon
        value=""
        onSearchTeaserPress={openSearch}
        openScannerSelectionScreen={isScannerAvailable() ? openScannerSelection : undefined}
      />
      <View style={styles.area}>
        <RenderOverscrollProgress currentProgress={progress} maxProgress={threshold} />
        <AssortmentSection currentFlatlistOffset={currentFlatlistOffset} />
        <FloatingActions
          testID={TEST_IDS.FloatingActionsContainer}
          trackingPageType={PAGE_TYPE.SEARCH}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
