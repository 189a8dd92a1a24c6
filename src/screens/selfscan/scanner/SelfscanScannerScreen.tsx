/*
 * Turns camera reads into add-to-cart requests and shows what came of them. A read is reduced to
 * digits and asterisks and added to the codes held by `useSelfscanDocument`, and the whole list is
 * sent. The answer then asks for another part, reports an error, or completes the document and
 * goes back. The box over the camera and the spoken announcement both follow from the hook's state
 * and the request's `loading` flag. Without camera permission nothing is drawn, and a denied
 * permission swaps the screen for manual input.
 */
import type { ErrorLike } from '@apollo/client';
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import {
  CameraPermissionStatus,
  Scanner,
  useCameraPermission,
  type ScannerRef,
} from '@/elements/shared/Scanner';
import { useSelfscanCartID } from '@/features/selfscan';
import { useLazySelfscanCartQuery } from '@/features/selfscan';
import { useSelfscanErrorTranslation } from '@/features/selfscan';
import { useSelfscanAddArticle } from '@/features/selfscan';
import { useAccessToken } from '@/graphql/auth/hooks';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import type { BarcodeFormat } from '@/platform/barcodeScanner';
import haptics from '@/platform/haptics';
import { useMarketCode } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { SelfscanHeaderRight } from '../closeDialog';
import { InfoBoxSelfscanScanner } from './InfoBoxSelfscanScanner';
import { selfscanCodeOf } from './scannedCodes';
import { useSelfscanDocument } from './useSelfscanDocument';

const SELFSCAN_BARCODE_FORMATS: readonly BarcodeFormat[] = [
  'EAN13',
  'EAN8',
  'CODE39',
  'CODE128',
  'UPCA',
  'UPCE',
  'CODABAR',
  'ITF',
  'QRCODE',
];

/** After this long a refused code's message goes and the document starts afresh. */
export const SCANNER_ERROR_RESET_MS = 5000;

/**
 * Gives a read with nothing to keep the same shape as a request error, so the box, the
 * announcement and the timed reset handle both alike.
 */
const invalidBarcode = (): ErrorLike => new Error('Invalid barcode');

interface ScannerRoute {
  params?: { cartSize?: number };
}

/** The camera of the self-scan: barcodes and the parts of receipt QR codes into the cart. */
export function SelfscanScannerScreen({ route }: { route: ScannerRoute }) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();
  const { translateError } = useSelfscanErrorTranslation();
  const { marketCode } = useMarketCode();
  const cartId = useSelfscanCartID();
  const accessToken = useAccessToken();
  const [refetchCart] = useLazySelfscanCartQuery();
  // A missing size counts as an empty cart, which hides the back button and makes the header's
  // close button go back on the parent navigator.
  const cartSize = route.params?.cartSize ?? 0;
  const scanner = useRef<ScannerRef>(null);
  const document = useSelfscanDocument();
  const { error, setError, needsMoreScans, setNeedsMoreScans } = document;
  const [addArticle, { loading }] = useSelfscanAddArticle({ inputType: 'scanner' });
  const { cameraPermissionStatus } = useCameraPermission();

  useTrackPageView({
    pageNameMapp: PAGE_NAME.SCANNER_SELFSCAN,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SELFSCAN } } },
    pageNameFirebase: PAGE_NAME.SCANNER_SELFSCAN,
    paramsFirebase: { screenClass: PAGE_TYPE.SELFSCAN },
  });

  // Starts the cart query without waiting for it, so the way back is not held up by the network.
  const backToCart = useCallback(() => {
    void refetchCart();
    navigation.goBack();
  }, [navigation, refetchCart]);

  useLayoutEffect(() => {
    // Replacing instead of pushing keeps this screen out of the back stack, so going back from
    // manual input does not land on a camera that may not be used.
    if (cameraPermissionStatus === CameraPermissionStatus.DENIED) {
      navigation.dispatch(
        StackActions.replace(SCREENS.SelfscanManualInput, { cartSize, hasCameraAccess: false }),
      );
      return;
    }
    if (cameraPermissionStatus !== CameraPermissionStatus.GRANTED) return;
    navigation.setOptions({
      headerRight: (props: { tintColor?: string }) => (
        <SelfscanHeaderRight
          {...props}
          confirmClose={false}
          onClose={cartSize > 0 ? backToCart : () => navigation.getParent()?.goBack()}
        />
      ),
    });
  }, [backToCart, cameraPermissionStatus, cartSize, navigation]);

  // Drops the collected codes along with the error; otherwise a refused code would be sent again
  // with the next read.
  const reset = useCallback(() => {
    scanner.current?.reset();
    setError(undefined);
    document.clear();
  }, [document, setError]);

  useEffect(() => {
    if (!error) return undefined;
    const timer = setTimeout(reset, SCANNER_ERROR_RESET_MS);
    // Without this, a reset by hand would leave the old timer running to wipe codes read
    // afterwards.
    return () => clearTimeout(timer);
  }, [error, reset]);

  const recognised = t('barcodeScanner.codeDetected');
  const errorText = error ? translateError(error) : '';
  useEffect(() => {
    // Waits for the request to end, so an outcome left from the previous read is not announced
    // during it.
    if (loading) return;
    if (needsMoreScans) announce(`${recognised}, ${t('barcodeScanner.scanNextQrCode')}`, true);
    else if (errorText) announce(`${recognised}, ${errorText}`, true);
  }, [announce, errorText, loading, needsMoreScans, recognised, t]);

  const onCodeScanned = async (read: string) => {
    const code = selfscanCodeOf(read);
    if (code === '') {
      trackAction({
        actionNameMapp: ACTION_NAME.selfscanCodeScanFail,
        paramsMapp: { eventParameters: { 11: code } },
        actionNameFirebase: ACTION_NAME.selfscanCodeScanFail,
        paramsFirebase: { app_scanned_code: code },
      });
      setError(invalidBarcode());
      return;
    }
    // Without a store or a cart the code has nowhere to go.
    if (!marketCode || !cartId) return;
    haptics.impact('heavy');
    // Returns all codes so far: after `4711*1*2`, reading `4711*2*2` sends both, while reading the
    // first one again leaves the list unchanged.
    const productCodes = document.add(code);
    const answer = await addArticle({
      variables: { marketCode, cartId, productCodes },
      context: { accessToken },
    });
    if (answer.error) {
      setError(answer.error);
      return;
    }
    // `answered` returns false when the back end wants more parts, which keeps the camera open;
    // true means the codes are already dropped and the screen can close.
    if (answer.data && document.answered(answer.data)) navigation.goBack();
  };

  // Comes after the hooks, because React needs the same hooks to run on each render. Losing focus
  // takes the camera down, but the collected codes survive, since the hook's ref belongs to this
  // component and not to the scanner.
  if (!focused || cameraPermissionStatus !== CameraPermissionStatus.GRANTED) return null;

  // The order matters: a running request hides the previous outcome, and a wanted part outranks an
  // error.
  const box = loading ? (
    <InfoBoxSelfscanScanner isError={false} message={recognised} />
  ) : needsMoreScans ? (
    <InfoBoxSelfscanScanner
      isError={false}
      message={t('barcodeScanner.scanNextQrCode')}
      resetScannerNext={() => {
        // Readies the scanner but keeps the codes, since the next part belongs with them. The flag
        // has to go too, or this box would cover a later error.
        scanner.current?.reset();
        setNeedsMoreScans(false);
      }}
    />
  ) : error ? (
    <InfoBoxSelfscanScanner isError message={errorText} resetScannerError={reset} />
  ) : null;

  return (
    <View style={styles.fill}>
      <Scanner
        ref={scanner}
        onCodeScanned={(read) => void onCodeScanned(read)}
        barcodeFormats={SELFSCAN_BARCODE_FORMATS}
        barcodeSamples={3}
        showBarcodeOverlay
        showPinchToZoomIcon
        InfoBox={box}
        // The two buttons stand one above the other: side by side their texts do not fit.
        PrimaryButton={
          <View style={styles.buttons}>
            <TextButton
              type="secondary"
              size="md"
              testID={TEST_IDS.SelfscanScannerManualInputButton}
              dtActionName={TEST_IDS.SelfscanScannerManualInputButton}
              onPress={() =>
                navigation.navigate(SCREENS.SelfscanManualInput, { hasCameraAccess: true, cartSize })
              }
            >
              {t('barcodeScanner.scanManual')}
            </TextButton>
            {cartSize > 0 ? (
              <TextButton
                type="secondary"
                size="md"
                testID={TEST_IDS.SelfscanScannerBackToCartButton}
                dtActionName={TEST_IDS.SelfscanScannerBackToCartButton}
                onPress={backToCart}
              >
                {t('selfscanning.back')}
              </TextButton>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { gap: 8, paddingBottom: 16 },
});
