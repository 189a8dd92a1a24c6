import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, IconButton, SizedBox, StyledText, TouchRow, useBottomSheet } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useSelfscanState, useSelfscanSummaryQuery } from '@/features/selfscan';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { isRouteAvailable, NAVIGATORS, SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

interface ScannerEntry {
  key: string;
  titleKey: string;
  /** The entry's place among all six scanners, spoken in its hint whatever is shown. */
  position: number;
  /** A screen of the scanner stack, or a navigator (or root screen) of its own. */
  screen: string;
  navigator?: string;
}

/**
 * The operation that announces and opens the choice of scanners; the chosen scanner opens once
 * the sheet has left. Entries are offered as their toggles and screens allow.
 */
export function useShowScannerModal() {
  const { t } = useI18n();
  const { showBottomSheet, closeBottomSheet } = useBottomSheet();
  const navigation = useNavigation();
  const announce = useAnnounceWithPause();
  const toggles = useActiveFeatureToggles();
  const trackAction = useTrackAction();
  const selfscan = useSelfscanState();
  // Whether a self-scan runs follows the cached cart; a cart stored by an earlier session is read
  // once here, so the sheet offers to open it from the start rather than to start a new one.
  useSelfscanSummaryQuery({ fetchPolicy: 'cache-first' });

  return useCallback(() => {
    // In the order the sheet shows them.
    const entries: ScannerEntry[] = [
      ...(toggles.ebon && isRouteAvailable(NAVIGATORS.Ebon)
        ? [
            {
              key: 'ebonScanner',
              position: 1,
              titleKey: 'scannerSelection.ebonScanner',
              screen: SCREENS.EbonScanner,
              navigator: NAVIGATORS.Ebon,
            },
          ]
        : []),
      ...(selfscan.enabled && isRouteAvailable(NAVIGATORS.Selfscan)
        ? [
            {
              key: 'selfscanScanner',
              position: 2,
              titleKey: selfscan.active
                ? 'scannerSelection.openSelfscanScanner'
                : 'scannerSelection.selfscanScanner',
              screen: NAVIGATORS.Selfscan,
              navigator: NAVIGATORS.Selfscan,
            },
          ]
        : []),
      {
        key: 'articleInformation',
        position: 4,
        titleKey: 'scannerSelection.articleInformation',
        screen: SCREENS.ArticleDetailScanner,
      },
      ...(toggles.objectDetection && isRouteAvailable(SCREENS.ObjectDetectionCamera)
        ? [
            {
              key: 'objectRecognition',
              position: 3,
              titleKey: 'scannerSelection.objectRecognition',
              screen: SCREENS.ObjectDetectionCamera,
              navigator: SCREENS.ObjectDetectionCamera,
            },
          ]
        : []),
      ...(toggles.scannerRatings
        ? [
            {
              key: 'rating',
              position: 5,
              titleKey: 'scannerSelection.rating',
              screen: SCREENS.ArticleDetailRatingScanner,
            },
          ]
        : []),
      ...(toggles.scannerAvailability
        ? [
            {
              key: 'checkAvailability',
              position: 6,
              titleKey: 'scannerSelection.checkAvailability',
              screen: SCREENS.NearbyMarketAvailabilityScanner,
            },
          ]
        : []),
    ];
    if (!isRouteAvailable(NAVIGATORS.Scanner)) return;
    announce(t('scannerSelection.announcement'), true);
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
      children: (
        <View style={styles.list}>
          {entries.map((entry) => (
            <View key={entry.key}>
              <TouchRow
                title={t(entry.titleKey)}
                trailing={<Icon name="arrow_right" />}
                accessibilityRole="button"
                accessibilityHint={t('accessibility.elementXofY', {
                  element: entry.position,
                  totalElements: 6,
                })}
                testID={`${TEST_IDS.ScannerSelectionButton}_${entry.key}`}
                dtActionName={TEST_IDS.ScannerSelectionButton}
                onPress={() => closeBottomSheet(entry)}
              />
              <SizedBox height="025" />
            </View>
          ))}
        </View>
      ),
    })
      .then((chosen) => {
        const entry = chosen as ScannerEntry | undefined;
        if (!entry) return;
        if (entry.navigator === NAVIGATORS.Ebon) {
          const action = ACTION_NAME.ebonScannerButtonPressed;
          trackAction({
            actionNameMapp: action,
            actionNameFirebase: action,
            actionNameAirship: action,
          });
          navigation.navigateFullScreenModal(NAVIGATORS.Ebon);
          return;
        }
        if (entry.navigator === NAVIGATORS.Selfscan) {
          const action = ACTION_NAME.selfscanScannerButtonPressed;
          trackAction({
            actionNameMapp: action,
            actionNameFirebase: action,
            actionNameAirship: action,
          });
          // The flow starts at its own first screen.
          navigation.navigateFullScreenModal(NAVIGATORS.Selfscan);
          return;
        }
        if (entry.navigator === SCREENS.ObjectDetectionCamera) {
          // A screen of the root stack.
          (navigation.navigate as (name: string) => void)(SCREENS.ObjectDetectionCamera);
          return;
        }
        navigation.navigateFullScreenModal(NAVIGATORS.Scanner, { screen: entry.screen });
      })
      // While another sheet is open the service refuses this one: nothing happens.
      .catch(() => undefined);
  }, [announce, closeBottomSheet, navigation, showBottomSheet, t, toggles, trackAction, selfscan]);
}

const styles = StyleSheet.create({ list: { paddingBottom: 16 } });
