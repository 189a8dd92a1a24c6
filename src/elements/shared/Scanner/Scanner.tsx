import { useFocusEffect } from '@react-navigation/native';
import { throttle } from 'es-toolkit/function/throttle';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIsEmployeeApp } from '@/core/config/buildConfig';
import { IconButton, Icon } from '@/design-system';
import { useI18n } from '@/i18n';
import { BarcodeScannerView, type BarcodeFormat, type ScanEngine } from '@/platform/barcodeScanner';
import { createZebraScanListener } from '@/platform/zebraScan';

import { useScreenReaderEnabled } from '../../atoms/accessibility';
import { COLOR } from '../../atoms/color';
import { TEST_IDS } from '../../atoms/testIds';
import { useAnnounceWithPause } from '../../atoms/useAnnounceWithPause';
import { findMostFrequentBarcode } from './barcodeFrequency';
import { BarcodeOverlay, LaserScannerPicture, PinchToZoomIcon } from './ScannerDrawings';
import { TORCH_ANNOUNCEMENT_INTERRUPTS } from './torchAnnouncement';

/** About one frame at 60 Hz. */
export const READ_THROTTLE_MS = 16.67;

export interface ScannerRef {
  /** Unlocks the scanner and forgets the reads collected so far. */
  reset(): void;
}

export interface ScannerProps {
  onCodeScanned: (code: string) => void;
  shouldIgnoreCode?: (code: string) => boolean;
  barcodeFormats?: readonly BarcodeFormat[];
  barcodeSamples?: number;
  scanEngineAndroid?: ScanEngine;
  showSampleProgress?: boolean;
  showFlashlight?: boolean;
  showBarcodeOverlay?: boolean;
  showPinchToZoomIcon?: boolean;
  PrimaryButton?: ReactElement;
  SecondaryButton?: ReactElement;
  showSecondaryButton?: boolean;
  InfoBox?: ReactElement | null;
  cameraContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The camera barcode scanner: it settles on the code read most often among `barcodeSamples`
 * reads, reports it once and stays locked until `reset()`. In the employee build it starts with
 * the device's laser scanner, whose every scan is reported at once.
 */
export const Scanner = forwardRef<ScannerRef, ScannerProps>(function Scanner(
  {
    onCodeScanned,
    shouldIgnoreCode,
    barcodeFormats,
    barcodeSamples = 1,
    scanEngineAndroid = 'MLKIT',
    showSampleProgress = true,
    showFlashlight = true,
    showBarcodeOverlay = false,
    showPinchToZoomIcon = false,
    PrimaryButton,
    SecondaryButton,
    showSecondaryButton = false,
    InfoBox,
    cameraContainerStyle,
  },
  ref,
) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const screenReader = useScreenReaderEnabled();
  const announce = useAnnounceWithPause();
  const employee = getIsEmployeeApp();
  const [torchOn, setTorchOn] = useState(false);
  const [laserMode, setLaserMode] = useState(employee);
  // The decision reads and writes these at once, so that a burst of reads never reports twice.
  const reads = useRef<string[]>([]);
  const locked = useRef(false);
  const [collected, setCollected] = useState(0);

  const setReads = useCallback((next: string[]) => {
    reads.current = next;
    setCollected(next.length);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reset() {
        locked.current = false;
        setReads([]);
      },
    }),
    [setReads],
  );

  const handleRead = useMemo(
    () =>
      throttle(
        (code: string) => {
          if (reads.current.length + 1 < barcodeSamples) {
            setReads([...reads.current, code]);
            return;
          }
          const winner = findMostFrequentBarcode([...reads.current, code]);
          if (!winner || shouldIgnoreCode?.(winner)) {
            setReads([]);
            return;
          }
          if (locked.current) return;
          locked.current = true;
          onCodeScanned(winner);
        },
        READ_THROTTLE_MS,
        { edges: ['leading', 'trailing'] },
      ),
    [barcodeSamples, onCodeScanned, shouldIgnoreCode, setReads],
  );
  useFocusEffect(useCallback(() => () => handleRead.cancel(), [handleRead]));

  useFocusEffect(
    useCallback(() => {
      if (!laserMode) return undefined;
      const subscription = createZebraScanListener(({ data }) => {
        locked.current = true;
        onCodeScanned(data ?? '');
      });
      return () => subscription.remove();
    }, [laserMode, onCodeScanned]),
  );

  const toggleTorch = () => {
    if (screenReader) {
      announce(
        t(
          torchOn
            ? 'selfscanning.scannerPage.flashlightOff'
            : 'selfscanning.scannerPage.flashlightOn',
        ),
        TORCH_ANNOUNCEMENT_INTERRUPTS,
      );
    }
    setTorchOn(!torchOn);
  };
  const toggleLaser = () => {
    setTorchOn(false);
    setLaserMode(!laserMode);
  };

  const progressShown = barcodeSamples >= 2 && !laserMode && showSampleProgress;
  const progress = collected > 0 ? Math.min(1, (collected + 1) / barcodeSamples) : 0;
  const secondaryShown = showSecondaryButton && !!SecondaryButton;
  const footerShown = secondaryShown || !!PrimaryButton || employee;

  return (
    <View style={[styles.container, cameraContainerStyle]}>
      {laserMode ? (
        <LaserScannerPicture />
      ) : (
        <BarcodeScannerView
          style={StyleSheet.absoluteFill}
          torchMode={torchOn ? 'on' : 'off'}
          barcodeFormats={barcodeFormats}
          scanEngine={scanEngineAndroid}
          onReadCode={(event) => handleRead(event.nativeEvent.codeStringValue ?? '')}
        />
      )}
      <View pointerEvents="none" style={styles.centre}>
        {showBarcodeOverlay && !laserMode && (
          <View
            accessible
            accessibilityLabel={t('barcodeScanner.scannerOverlayLabel')}
            style={styles.translucent}
          >
            <BarcodeOverlay width={width / 3} />
          </View>
        )}
        {showPinchToZoomIcon && !laserMode && (
          <View style={[styles.translucent, styles.pinch]}>
            <PinchToZoomIcon size={44} color={COLOR.white} />
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        {progressShown && (
          <View style={styles.progressTrack}>
            <View
              testID="scanner-sample-progress"
              style={[styles.progress, { width: `${progress * 100}%` }]}
            />
          </View>
        )}
        {InfoBox}
        {footerShown && (
          <View style={styles.footer}>
            {secondaryShown && <View style={styles.oneShare}>{SecondaryButton}</View>}
            {PrimaryButton && (
              <View style={[styles.twoShares, { paddingBottom: insets.bottom }]}>
                <View style={styles.grow}>{PrimaryButton}</View>
                {showFlashlight && !laserMode && (
                  <IconButton
                    type="secondary"
                    size="md"
                    testID={TEST_IDS.ScannerFlashlightButton}
                    dtActionName={TEST_IDS.ScannerFlashlightButton}
                    accessibilityLabel={t('selfscanning.scannerPage.flashlight')}
                    accessibilityState={{ checked: torchOn }}
                    onPress={toggleTorch}
                  >
                    <Icon name={torchOn ? 'flashlight_on' : 'flashlight_off'} />
                  </IconButton>
                )}
              </View>
            )}
            {employee && (
              <IconButton
                type="secondary"
                size="md"
                testID={TEST_IDS.ScannerEmployeeSwitchButton}
                dtActionName={TEST_IDS.ScannerEmployeeSwitchButton}
                onPress={toggleLaser}
              >
                <Icon name={laserMode ? 'camera' : 'barcode'} />
              </IconButton>
            )}
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.lightgrey },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
  translucent: { opacity: 0.6 },
  pinch: { marginTop: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  progressTrack: { height: 4, alignItems: 'center' },
  progress: { height: 4, backgroundColor: COLOR.brand1 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    backgroundColor: COLOR.lightgrey,
    paddingLeft: 16,
    paddingTop: 12,
    gap: 8,
  },
  oneShare: { flex: 1 },
  twoShares: { flex: 2, flexDirection: 'row', gap: 8, paddingRight: 16 },
  grow: { flex: 1 },
});
