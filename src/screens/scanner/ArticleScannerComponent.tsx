/*
 * Runs the camera scanner and turns each scanned code into one of three outcomes: a not-found
 * hint, an opened web address or an article lookup. scannerState links the parts: the scan
 * callback and the lookup hook set it, and the render picks the hint box from it, with undefined
 * meaning no hint. redirectScreen decides where a found article opens and which scanner type is
 * sent with the tracking. The manual button leaves the camera path through the callback of the
 * parent.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { Icon, StyledText, TextButton, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { Scanner, type ScannerRef } from '@/elements/shared/Scanner';
import { useI18n } from '@/i18n';
import { useNavigation, type AllScreensRouteName } from '@/navigation';
import type { BarcodeFormat } from '@/platform/barcodeScanner';
import { useMarketCode } from '@/store';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { HintBox } from './HintBox';
import { classifyScannedCode } from './scannedCode';
import { ScannerManualButton } from './scannerScreenParts';
import { ScannerState, useGetArticleForGtinQuery } from './useGetArticleForGtinQuery';

/**
 * The formats the camera is asked to recognise. The format is not passed on to onCodeScanned,
 * which gets just the text, so a code is treated by its content: a QR code may hold an address or
 * an article number.
 */
export const ARTICLE_BARCODE_FORMATS: readonly BarcodeFormat[] = [
  'EAN13',
  'EAN8',
  'CODE39',
  'CODE128',
  'UPCA',
  'UPCE',
  'CODABAR',
  'QRCODE',
  'ITF',
];

/**
 * Values for the scannerType tracking parameter. SELFSCAN has no entry in the screen map below, so
 * this component does not send it.
 */
export const SCANNER_TYPE = {
  ARTICLE_RATING: 'ARTICLE_RATING',
  ARTICLE_DETAIL: 'ARTICLE_DETAIL',
  SELFSCAN: 'SELFSCAN',
  MARKET_AVAILABILITY: 'MARKET_AVAILABILITY',
} as const;

/** The scanner kind sent with a camera scan, by the screen the article opens in. */
const SCANNER_TYPE_OF: Partial<Record<string, string>> = {
  articleDetailScreen: SCANNER_TYPE.ARTICLE_DETAIL,
  articleDetailCustomerFeedbackScreen: SCANNER_TYPE.ARTICLE_RATING,
  nearbyMarketAvailabilityScreen: SCANNER_TYPE.MARKET_AVAILABILITY,
};

export interface ArticleScannerComponentProps {
  redirectScreen: AllScreensRouteName;
  /**
   * Called when the customer prefers to type the code; what opens then is up to the parent.
   */
  onManualButtonPressed: () => void;
}

/** The camera part of the article scanners: a code opens its article, or its address. */
export function ArticleScannerComponent({
  redirectScreen,
  onManualButtonPressed,
}: ArticleScannerComponentProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const navigation = useNavigation();
  const { openURL } = useOpenUrl();
  const { storeId } = useMarketCode();
  const trackAction = useTrackAction();
  const scanner = useRef<ScannerRef>(null);
  // Undefined while the scanner is waiting for a code. The setter is also given to the lookup
  // hook, so that the outcome of a query can change the hint.
  const [scannerState, setScannerState] = useState<ScannerState | undefined>(undefined);
  const { getArticle } = useGetArticleForGtinQuery({ setScannerState, redirectScreen });

  // Clears both sides together: the scanner's own state through the ref and the hint box through
  // scannerState. The empty dependency list keeps the function stable for onCodeScanned.
  const resetScanner = useCallback(() => {
    scanner.current?.reset();
    setScannerState(undefined);
  }, []);

  // Ends early for unknown codes and web addresses, so tracking and lookup happen just for codes
  // that yield digits.
  const onCodeScanned = useCallback(
    async (code: string) => {
      const scanned = classifyScannedCode(code);
      if (scanned.kind === 'unknown') {
        setScannerState(ScannerState.notFound);
        return;
      }
      if (scanned.kind === 'webAddress') {
        // Resets before the address opens, so no old hint remains while openURL is pending. If
        // opening fails, the catch below sets notFound after the reset, and that hint stays.
        resetScanner();
        try {
          await openURL(scanned.url, PAGE_TYPE.SEARCH, {
            showSnackbarOnError: true,
            displayWebViewInSearchTab: true,
          });
        } catch {
          setScannerState(ScannerState.notFound);
        }
        return;
      }
      // Set before the query starts, so the customer sees at once that the code was detected.
      setScannerState(ScannerState.loading);
      // Sent before the lookup, so a scan counts even when no article is found; manual input
      // tracks after a successful lookup instead. A redirect screen without an entry in
      // SCANNER_TYPE_OF sends an empty scannerType.
      trackAction({
        actionNameMapp: ACTION_NAME.scanCodeCamera,
        paramsMapp: { eventParameters: { 11: scanned.digits } },
        actionNameFirebase: ACTION_NAME.scanCodeCamera,
        paramsFirebase: { app_scanned_code: scanned.digits },
        actionNameAirship: ACTION_NAME.scanCodeCamera,
        paramsAirship: { scannerType: SCANNER_TYPE_OF[redirectScreen] ?? '' },
      });
      // Looks up the classified digits, not the raw scanned text, in the customer's current store.
      // Opening the article is left to the hook, which knows redirectScreen.
      await getArticle({ variables: { gtin: scanned.digits, storeId } });
    },
    [getArticle, openURL, redirectScreen, resetScanner, storeId, trackAction],
  );

  // Loading gives the success colours, because a code was detected even though its article is not
  // known yet. notFound gives the warning colours and a button that runs resetScanner. Any other
  // state shows no box.
  const box =
    scannerState === ScannerState.loading ? (
      <HintBox
        backgroundColor={colorScheme.success.background.value}
        iconColor={colorScheme.success.textOnBackground.value}
        textColor={colorScheme.success.textOnBackground.value}
      >
        <View style={styles.row}>
          <Icon name="notification_success" size="md" />
          <StyledText style={[textTheme.label.sm.strong, styles.grow]}>
            {t('barcodeScanner.codeDetected')}
          </StyledText>
        </View>
      </HintBox>
    ) : scannerState === ScannerState.notFound ? (
      <HintBox
        backgroundColor={colorScheme.warning.background.value}
        iconColor={colorScheme.warning.textOnBackground.value}
        textColor={colorScheme.warning.textOnBackground.value}
      >
        <View style={styles.row}>
          <Icon name="notification_warning" size="md" />
          <StyledText style={[textTheme.label.sm.strong, styles.grow]}>
            {t('barcodeScanner.codeNoArticle')}
          </StyledText>
        </View>
        <TextButton
          type="secondary"
          size="md"
          testID={TEST_IDS.ArticleScannerNotFoundResetButton}
          dtActionName={TEST_IDS.ArticleScannerNotFoundResetButton}
          onPress={resetScanner}
        >
          {t('barcodeScanner.tryAgain')}
        </TextButton>
      </HintBox>
    ) : null;

  // The header options are set from onLayout, outside the render itself, and make the header
  // transparent so that it does not cover the camera picture with a solid bar.
  return (
    <View
      style={styles.fill}
      onLayout={() =>
        navigation.setOptions({ headerTransparent: true, headerTintColor: COLOR.black })
      }
    >
      <Scanner
        ref={scanner}
        onCodeScanned={(code) => void onCodeScanned(code)}
        barcodeFormats={ARTICLE_BARCODE_FORMATS}
        barcodeSamples={3}
        showPinchToZoomIcon
        showBarcodeOverlay
        showFlashlight
        InfoBox={box}
        PrimaryButton={
          <ScannerManualButton
            testID={TEST_IDS.ArticleScannerManualScanButton}
            onPress={onManualButtonPressed}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
