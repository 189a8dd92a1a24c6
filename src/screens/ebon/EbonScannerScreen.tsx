/*
 * Shows the scanner once the camera is granted and hands a code of receipt length to the form. A
 * refused camera replaces this screen with the form, and the manual button opens the form with an
 * empty number. An empty scan sets `failed`, which puts a warning with a retry button into the
 * scanner's info box.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, TextButton, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { CameraPermissionStatus, Scanner, type ScannerRef } from '@/elements/shared/Scanner';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import type { BarcodeFormat } from '@/platform/barcodeScanner';
import { ScannerManualButton, useScannerCameraPermission } from '@/screens/scanner';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

const RECEIPT_FORMATS: readonly BarcodeFormat[] = ['ITF', 'CODE128'];
/**
 * Checks the length alone: 20 or 21 characters pass, 19 or 22 do not. Whether the number is a
 * valid receipt is judged later, by the form.
 */
const hasReceiptLength = (code: string) => code.length === 20 || code.length === 21;
/**
 * The scanner asks what to ignore, hence the negation.
 */
const ignoreOtherLengths = (code: string) => !hasReceiptLength(code);

/** The receipt's barcode read by the camera opens the form with its number. */
export function EbonScannerScreen() {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // Runs when the camera is refused. It replaces the route instead of navigating, since this
  // screen renders nothing without permission and going back to it would show a blank page.
  const cameraPermissionStatus = useScannerCameraPermission(() =>
    navigation.dispatch({
      type: 'REPLACE',
      payload: { name: SCREENS.Ebon, params: { ebonID: '', hasCameraAccess: false } },
    }),
  );
  const scanner = useRef<ScannerRef>(null);
  const [failed, setFailed] = useState(false);
  useTrackPageView({
    pageNameMapp: PAGE_NAME.SCANNER_BON,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SCANNER } } },
    pageNameFirebase: PAGE_NAME.SCANNER_BON,
    paramsFirebase: { screenClass: PAGE_TYPE.SCANNER },
    pageNameAirship: PAGE_NAME.SCANNER_BON,
  });

  // Sorts a scan three ways: an empty one raises the warning, one of another length is dropped
  // without a word, and one of 20 or 21 characters is tracked and opens the form.
  const onCodeScanned = useCallback(
    (code: string) => {
      // The type promises a string, but the value comes from a native scanner, so it is checked at
      // run time before `length` is read.
      if (typeof code !== 'string' || code === '') {
        setFailed(true);
        return;
      }
      // Repeats the filter given to the scanner, so a code that reaches this callback by another
      // way still cannot open the form with a wrong length.
      if (!hasReceiptLength(code)) return;
      trackAction({
        actionNameMapp: ACTION_NAME.scanBonCamera,
        paramsMapp: { eventParameters: { 11: code } },
        actionNameFirebase: ACTION_NAME.scanBonCamera,
        paramsFirebase: { scanned_code: code },
      });
      navigation.navigate(SCREENS.Ebon, { ebonID: code, hasCameraAccess: true });
    },
    [navigation, trackAction],
  );

  // Has to stay below the hooks above, which must run in the same order on every render.
  if (cameraPermissionStatus !== CameraPermissionStatus.GRANTED) return null;
  const warning = colorScheme.warning.text.value;
  return (
    <View style={styles.fill}>
      <Scanner
        ref={scanner}
        onCodeScanned={onCodeScanned}
        shouldIgnoreCode={ignoreOtherLengths}
        barcodeFormats={RECEIPT_FORMATS}
        scanEngineAndroid="ZXING"
        showBarcodeOverlay
        showPinchToZoomIcon
        InfoBox={
          failed ? (
            <View style={styles.box}>
              <View style={styles.row}>
                <Icon name="notification_warning" color={warning} />
                <StyledText style={[textTheme.label.sm.strong, styles.grow, { color: warning }]}>
                  {t('barcodeScanner.codeNoArticle')}
                </StyledText>
              </View>
              <TextButton
                type="secondary"
                size="md"
                testID={TEST_IDS.EbonScannerTryAgainButton}
                dtActionName={TEST_IDS.EbonScannerTryAgainButton}
                onPress={() => {
                  // Clearing `failed` just removes the box. The scanner keeps its own state and
                  // needs the reset to accept the next code.
                  scanner.current?.reset();
                  setFailed(false);
                }}
              >
                {t('barcodeScanner.tryAgain')}
              </TextButton>
            </View>
          ) : null
        }
        PrimaryButton={
          <ScannerManualButton
            testID={TEST_IDS.EbonScannerManualCodeButton}
            onPress={() => {
              const action = ACTION_NAME.ebonManualCodeButtonPressed;
              trackAction({
                actionNameMapp: action,
                actionNameFirebase: action,
                actionNameAirship: action,
              });
              // The empty number makes the form choose its manual variant.
              navigation.navigate(SCREENS.Ebon, { ebonID: '', hasCameraAccess: true });
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { backgroundColor: COLOR.white, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
