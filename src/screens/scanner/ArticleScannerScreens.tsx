/*
 * Builds three article camera screens from one shared hook, which returns the rendered view rather
 * than data. Each exported screen passes only its redirect target, title key and page name; the
 * hook tracks the page view, asks for the camera and draws the scanner once permission is granted.
 * The redirect target goes to both the scanner and the manual entry, so either way of giving a
 * code has the same destination.
 */
import { StyleSheet, View } from 'react-native';

import { CameraPermissionStatus } from '@/elements/shared/Scanner';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation, type AllScreensRouteName } from '@/navigation';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { ArticleScannerComponent } from './ArticleScannerComponent';
import { useScannerCameraPermission } from './scannerScreenParts';

interface ArticleScannerScreenSettings {
  redirectScreen: AllScreensRouteName;
  titleKey: string;
  pageName: string;
}

/** The camera screen of one target; on a refused camera the manual entry takes its place. */
function useArticleScannerScreen({ redirectScreen, titleKey, pageName }: ArticleScannerScreenSettings) {
  const { t } = useI18n();
  const navigation = useNavigation();
  useTrackPageView({
    pageNameMapp: pageName,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SCANNER } } },
    pageNameFirebase: pageName,
    paramsFirebase: { screenClass: PAGE_TYPE.SCANNER },
  });
  // Shared by the replacement below and the manual button, so both open the entry with the same
  // title and destination.
  const manualParams = { redirectScreen, title: t(titleKey) };
  // REPLACE takes the camera screen out of the stack, so going back from the manual entry does not
  // land on it again.
  const cameraPermissionStatus = useScannerCameraPermission(() =>
    navigation.dispatch({
      type: 'REPLACE',
      payload: { name: SCREENS.ArticleDetailScannerManualInput, params: manualParams },
    }),
  );

  // Holds for every status but granted, so nothing is drawn while the answer is pending either.
  // The hooks above have to stay ahead of this return.
  if (cameraPermissionStatus !== CameraPermissionStatus.GRANTED) return null;
  return (
    <View style={styles.fill}>
      <ArticleScannerComponent
        redirectScreen={redirectScreen}
        onManualButtonPressed={() =>
          navigation.navigate(SCREENS.ArticleDetailScannerManualInput, manualParams)
        }
      />
    </View>
  );
}

export function ArticleDetailScannerScreen() {
  return useArticleScannerScreen({
    redirectScreen: SCREENS.ArticleDetail,
    titleKey: 'selfscanning.scannerPage.infoTitle',
    pageName: PAGE_NAME.SCANNER_CODE,
  });
}

export function ArticleDetailRatingScannerScreen() {
  return useArticleScannerScreen({
    redirectScreen: SCREENS.ArticleDetailCustomerFeedback,
    titleKey: 'selfscanning.scannerPage.ratingTitle',
    pageName: PAGE_NAME.SCANNER_RATING,
  });
}

export function NearbyMarketAvailabilityScannerScreen() {
  return useArticleScannerScreen({
    redirectScreen: SCREENS.NearbyMarketAvailability,
    titleKey: 'selfscanning.scannerPage.availabilityTitle',
    pageName: PAGE_NAME.SCANNER_NEARBY_MARKET,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
