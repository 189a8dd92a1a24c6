/*
 * Shows the available scanners as a grid of tiles and passes on the one that is picked. Feature
 * toggles, route checks and the self-scan state decide on each render which entries exist.
 * Pressing a tile locks the grid, tracks the press where the entry asks for it, and hands the
 * entry's action to onScannerSelected. The action is not run here, so the owner of the sheet
 * controls when navigation starts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ATOMS, SCANNER_SELECTION, type AppImageSource } from '@/elements/atoms';
import { useSelfscanState } from '@/features/selfscan';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { isRouteAvailable, NAVIGATORS, SCREENS } from '@/navigation';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useAsyncTrackPage, useTrackAction } from '@/tracking';

import { ButtonWithTitle } from './ButtonWithTitle';

/** The scanners there are, of which the sheet shows those that are switched on. */
const SCANNER_COUNT = 6;

/**
 * The onPress callbacks are stored as entry actions and reach the caller again through
 * onScannerSelected, so none of them may count on running at the moment of the press.
 */
export interface ScannerSelectionScreenProps {
  /** Closes the sheet and runs the chosen scanner's action once it has left. */
  onScannerSelected: (action: () => void) => void;
  onPressEbon: () => void;
  onPressSelfscan: () => void;
  onPresObjectDetection: () => void;
  onPressArticleDetails: () => void;
  onPressRating: () => void;
  onPressNearbyMarketAvailability: () => void;
}

/**
 * One tile as data, so the conditions for showing it stay apart from the drawing and the press
 * handling, which are the same for all entries.
 */
interface Entry {
  key: string;
  title: string;
  source: AppImageSource;
  /** The entry's place among all six scanners, spoken in its hint whatever is shown. */
  position: number;
  action: () => void;
  /** Tracked at the press; the receipt scanner tracks when its navigation runs. */
  trackedAction?: string;
}

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.SCANNER_SELECT,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SCANNER } } },
  pageNameFirebase: PAGE_NAME.SCANNER_SELECT,
  paramsFirebase: { screenClass: PAGE_TYPE.SCANNER },
};

/** The choice of scanners: a picture above each title, three in a row. */
export function ScannerSelectionScreen({
  onScannerSelected,
  onPressEbon,
  onPressSelfscan,
  onPresObjectDetection,
  onPressArticleDetails,
  onPressRating,
  onPressNearbyMarketAvailability,
}: ScannerSelectionScreenProps) {
  const { t } = useI18n();
  const toggles = useActiveFeatureToggles();
  // Two fields matter below: enabled helps decide whether the self-scan tile exists, while active
  // only switches its title.
  const selfscan = useSelfscanState();
  const trackAction = useTrackAction();
  const trackPage = useAsyncTrackPage();
  // One choice per sheet: every entry stays disabled after the first press.
  const [chosen, setChosen] = useState(false);

  useEffect(() => {
    trackPage(PAGE_VIEW);
    // Once, when the choice is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each conditional entry spreads either a one-element array or an empty one, so a hidden scanner
  // leaves no gap in the grid. Article details has no condition, so the list is never empty.
  // Positions are fixed: with every toggle and self-scan off, the single remaining tile is still
  // announced as 4 of 6.
  const entries: Entry[] = [
    ...(toggles.ebon && isRouteAvailable(NAVIGATORS.Ebon)
      ? [
          {
            key: 'ebon',
            title: t('scannerSelection.ebonScanner'),
            source: ATOMS.eBon,
            position: 1,
            action: onPressEbon,
          },
        ]
      : []),
    ...(selfscan.enabled && isRouteAvailable(NAVIGATORS.Selfscan)
      ? [
          {
            key: 'selfscan',
            title: t(
              selfscan.active
                ? 'scannerSelection.openSelfscanScanner'
                : 'scannerSelection.selfscanScanner',
            ),
            source: SCANNER_SELECTION.selfscan,
            position: 2,
            action: onPressSelfscan,
            trackedAction: ACTION_NAME.selfscanScannerButtonPressed,
          },
        ]
      : []),
    {
      key: 'articleDetails',
      title: t('scannerSelection.articleInformation'),
      source: ATOMS.ean,
      position: 4,
      action: onPressArticleDetails,
      trackedAction: ACTION_NAME.articleDetailScannerButtonPressed,
    },
    ...(toggles.objectDetection && isRouteAvailable(SCREENS.ObjectDetectionCamera)
      ? [
          {
            key: 'objectDetection',
            title: t('scannerSelection.objectRecognition'),
            source: SCANNER_SELECTION.camera,
            position: 3,
            action: onPresObjectDetection,
            trackedAction: ACTION_NAME.objectDetectionScannerButtonPressed,
          },
        ]
      : []),
    ...(toggles.scannerRatings
      ? [
          {
            key: 'rating',
            title: t('scannerSelection.rating'),
            source: ATOMS.star,
            position: 5,
            action: onPressRating,
            trackedAction: ACTION_NAME.articleDetailRatingScannerButtonPressed,
          },
        ]
      : []),
    ...(toggles.scannerAvailability
      ? [
          {
            key: 'nearbyMarketAvailability',
            title: t('scannerSelection.checkAvailability'),
            source: ATOMS.inStock,
            position: 6,
            action: onPressNearbyMarketAvailability,
            trackedAction: ACTION_NAME.nearbyMarketAvailabilityScannerButtonPressed,
          },
        ]
      : []),
  ];

  const choose = (entry: Entry) => {
    if (chosen) return;
    // Disables all tiles on the next render, while the sheet may still be leaving; nothing sets it
    // back, so another choice needs a newly mounted screen.
    setChosen(true);
    // The receipt entry is the one without a trackedAction, so its press sends no action event
    // from here.
    if (entry.trackedAction) {
      trackAction({
        actionNameMapp: entry.trackedAction,
        actionNameFirebase: entry.trackedAction,
        actionNameAirship: entry.trackedAction,
      });
    }
    onScannerSelected(entry.action);
  };

  return (
    <SafeAreaView edges={['bottom']} testID="SCANNER_SELECTION">
      <View style={styles.grid}>
        {entries.map((entry) => (
          <View key={entry.key} style={styles.cell}>
            <ButtonWithTitle
              title={entry.title}
              source={entry.source}
              element={entry.position}
              totalElements={SCANNER_COUNT}
              disabled={chosen}
              onPress={() => choose(entry)}
            />
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, so a row holds three and the fourth wraps: six entries
 * make two full rows, four make a row of three and one below.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 16 },
  cell: { width: '33.333%', paddingHorizontal: 4 },
});
