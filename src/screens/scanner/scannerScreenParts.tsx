/* What every camera screen of the scanners shares: the refused camera and the manual button. */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSnackBar } from '@/components/shared';
import { TextButton } from '@/design-system';
import {
  CameraPermissionStatus,
  useCameraPermission,
} from '@/elements/shared/Scanner/useCameraPermission';
import { useI18n } from '@/i18n';

/**
 * The screen's camera permission; once it is refused the warning snackbar shows and `onDenied`
 * runs (the screen leaves or gives way to a typed entry).
 */
export function useScannerCameraPermission(onDenied: () => void): CameraPermissionStatus {
  const { t } = useI18n();
  const { displaySnackbar } = useSnackBar();
  const { cameraPermissionStatus } = useCameraPermission();
  const latest = useRef(onDenied);
  latest.current = onDenied;
  useEffect(() => {
    if (cameraPermissionStatus !== CameraPermissionStatus.DENIED) return;
    displaySnackbar({
      type: 'warning',
      text: t('selfscanning.scannerPage.allowScanner'),
      dismissable: true,
    });
    latest.current();
  }, [cameraPermissionStatus, displaySnackbar, t]);
  return cameraPermissionStatus;
}

/** The scanner's "Record manually" button. */
export function ScannerManualButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.primary}>
      <TextButton type="secondary" size="md" testID={testID} dtActionName={testID} onPress={onPress}>
        {t('barcodeScanner.scanManual')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({ primary: { paddingBottom: 16 } });
