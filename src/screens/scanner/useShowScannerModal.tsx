import { useCallback } from 'react';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, IconButton, StyledText, useBottomSheet } from '@/design-system';
import { useSelfscanSummaryQuery } from '@/features/selfscan';
import { useI18n } from '@/i18n';
import { isRouteAvailable, NAVIGATORS, SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';
import { runAfterInteractions } from '@/utils/afterInteractions';

import { ScannerSelectionScreen } from './ScannerSelectionScreen';

/**
 * The operation that announces and opens the choice of scanners; the chosen scanner opens once
 * the sheet has left the screen.
 */
export function useShowScannerModal() {
  const { t } = useI18n();
  const { showBottomSheet, closeBottomSheet } = useBottomSheet();
  const navigation = useNavigation();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();
  // Whether a self-scan runs follows the cached cart; a cart stored by an earlier session is read
  // once here, so the sheet offers to open it from the start rather than to start a new one.
  useSelfscanSummaryQuery({ fetchPolicy: 'cache-first' });

  return useCallback(() => {
    if (!isRouteAvailable(NAVIGATORS.Scanner)) return;
    announce(t('scannerSelection.announcement'), true);
    let chosen: (() => void) | undefined;
    const openScanner = (screen: string) =>
      navigation.navigateFullScreenModal(NAVIGATORS.Scanner, { screen });
    const title = t('scannerSelection.modalTitle');
    showBottomSheet({
      title: (
        <StyledText accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </StyledText>
      ),
      handleTrailing: (
        <IconButton
          type="tertiary"
          size="sm"
          accessibilityLabel={t('appintro.countrySelectionModal.close')}
          onPress={() => closeBottomSheet()}
        >
          <Icon name="close" size="lg" />
        </IconButton>
      ),
      dismissible: true,
      // The chosen scanner opens once the sheet has left the screen.
      onClose: () => chosen?.(),
      children: (
        <ScannerSelectionScreen
          onScannerSelected={(action) => {
            chosen = action;
            closeBottomSheet();
          }}
          onPressEbon={() => {
            const action = ACTION_NAME.ebonScannerButtonPressed;
            trackAction({
              actionNameMapp: action,
              actionNameFirebase: action,
              actionNameAirship: action,
            });
            navigation.navigateFullScreenModal(NAVIGATORS.Ebon);
          }}
          // The flow starts at its own first screen.
          onPressSelfscan={() => navigation.navigateFullScreenModal(NAVIGATORS.Selfscan)}
          onPresObjectDetection={() => {
            // A screen of the root stack.
            (navigation.navigate as (name: string) => void)(SCREENS.ObjectDetectionCamera);
            runAfterInteractions(() =>
              announce(t('objectDetection.announceOnScreenNavigate'), true),
            );
          }}
          onPressArticleDetails={() => openScanner(SCREENS.ArticleDetailScanner)}
          onPressRating={() => openScanner(SCREENS.ArticleDetailRatingScanner)}
          onPressNearbyMarketAvailability={() =>
            openScanner(SCREENS.NearbyMarketAvailabilityScanner)
          }
        />
      ),
    })
      // While another sheet is open the service refuses this one: nothing happens.
      .catch(() => undefined);
  }, [announce, closeBottomSheet, navigation, showBottomSheet, t, trackAction]);
}
