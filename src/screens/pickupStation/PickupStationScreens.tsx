/*
 * Shows a retailer web page built from a static URL and the route's parameters, and a camera
 * screen that reads a code for it. The two screens share no state: what passes between them is
 * route parameters. The scanner merges the code into its own parameters with `afterScan` and
 * pushes a new page route, whose `pickupStationAddress` call turns them into the query. Permission
 * comes first, since the camera view is drawn once access is granted.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BladeLoader, PageWhite } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import { CameraPermissionStatus, Scanner, type ScannerRef } from '@/elements/shared/Scanner';
import { useStaticUrls } from '@/features/staticUrls';
import { WebView } from '@/features/webView';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import type { BarcodeFormat } from '@/platform/barcodeScanner';
import { ScannerManualButton, useScannerCameraPermission } from '@/screens/scanner';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { afterScan, pickupStationAddress, type PageParams } from './pickupStationAddress';

const PICKUP_FORMATS: readonly BarcodeFormat[] = ['QRCODE', 'AZTEC', 'PDF417', 'DATAMATRIX'];

/** The retailer's pickup-station page, with the parameters of its route as its query. */
export function PickupStationScreen({ route }: { route: { params?: PageParams } }) {
  const { t } = useI18n();
  const staticUrls = useStaticUrls();
  if (staticUrls.loading) {
    return (
      <PageWhite>
        <BladeLoader />
      </PageWhite>
    );
  }
  return (
    <WebView
      url={pickupStationAddress(staticUrls.pickupStationUrl ?? '', route.params)}
      screenTitle={t('pickupStation.pickupScanner.title')}
      trackingPageType={PAGE_TYPE.SERVICE}
    />
  );
}

/** Reads the station's code and opens the page again with it. */
export function PickupStationScannerScreen({ route }: { route: { params?: PageParams } }) {
  const navigation = useNavigation();
  const cameraPermissionStatus = useScannerCameraPermission(() => navigation.goBack());
  const scanner = useRef<ScannerRef>(null);
  const params = route.params;
  useTrackPageView({
    pageNameMapp: PAGE_NAME.PICKUP_STATION_SCANNER,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.PICKUP_STATION_SCANNER,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
  });

  // With a scan of "42" and parameters `{ s: 'Tor 3' }` the page gets `{ s: 'Tor 3', ps:
  // 'controlPage', c: '0042' }`; called without a code, as by the manual button, it gets no `c`.
  const openPage = useCallback(
    (code?: string) => {
      // PUSH leaves this screen mounted below the new page, so the scanner is reset here to take
      // another code when the user comes back.
      scanner.current?.reset();
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: SCREENS.PickupStation, params: afterScan(params ?? {}, code) },
      });
    },
    [navigation, params],
  );

  // The hooks above must run on each render, so this return comes after them.
  if (cameraPermissionStatus !== CameraPermissionStatus.GRANTED) return null;
  return (
    <View style={styles.fill}>
      <Scanner
        ref={scanner}
        onCodeScanned={(code) => openPage(code)}
        barcodeFormats={PICKUP_FORMATS}
        showFlashlight
        PrimaryButton={
          <ScannerManualButton
            testID={TEST_IDS.PickupStationScannerRecordManuallyButton}
            onPress={() => openPage()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
