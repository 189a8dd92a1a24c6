/*
 * Takes a photo with the camera or picks one from the gallery, has the customer crop it, and opens
 * the result screen with the image address and the crop. Both ways meet in `cropImage` and
 * `openResult`, and a missing crop ends either of them quietly. The torch is plain state passed to
 * the camera view; it goes off before cropping, when the app leaves the foreground and when the
 * screen is removed. Camera and controls are held back until permission and the navigation
 * transition are settled, and are taken away again on closing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderRight } from '@/components/navigation';
import { useAnnounceWithPause } from '@/components/shared';
import { LOGGER } from '@/core/logger';
import { Icon, IconButton, StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useScreenReaderEnabled } from '@/elements/atoms/accessibility';
import { useCameraPermission, useIsNavigationTransitionPending } from '@/elements/shared/Scanner';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { subscribeToAppState } from '@/platform/appState';
import haptics from '@/platform/haptics';
import photoCapture, { type CropRect, type PhotoCameraHandle } from '@/platform/photoCapture';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

/** The customer's crop of a photo, or null when it was cancelled or failed. */
function useCropImage(turnTorchOff: () => void) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  return useCallback(
    async (path: string): Promise<CropRect | null> => {
      // Runs before the cropper opens, so the light does not stay on behind it while the customer
      // works on the picture.
      turnTorchOff();
      try {
        const { cropRect } = await photoCapture.openCropper(path, {
          title: t('objectDetection.cropImage.title'),
          done: t('objectDetection.cropImage.actions.done'),
          cancel: t('objectDetection.cropImage.actions.cancel'),
          tintColor: colorScheme.primary.background.value,
        });
        // No crop and a thrown error both become null, so callers have one case to check and need
        // not handle a rejection.
        return cropRect ?? null;
      } catch {
        return null;
      }
    },
    [colorScheme, t, turnTorchOff],
  );
}

/**
 * The wrapper around `onPress` keeps the press event from reaching the caller's function, which
 * takes no arguments.
 */
export function ObjectDetectionCameraShutterButton({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return (
    <IconButton
      type="primary"
      size="lg"
      accessibilityRole="button"
      accessibilityLabel={t('objectDetection.takeFoto')}
      testID={TEST_IDS.CameraScreenTakeImageTouchable}
      dtActionName={TEST_IDS.CameraScreenTakeImageTouchable}
      onPress={() => onPress()}
    >
      <Icon name="camera" size="lg" />
    </IconButton>
  );
}

/**
 * Holds no state: the screen owns the torch and passes down both its value and its handler. The
 * gallery button is drawn in every case, the flashlight button only on request.
 */
export function ObjectDetectionCameraFooter({
  onFlashlightPressed,
  flashlightActive,
  showFlashlight,
  chooseImage,
}: {
  onFlashlightPressed: () => void;
  flashlightActive: boolean;
  showFlashlight: boolean;
  chooseImage: () => void;
}) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const backgroundColor = colorScheme.base.weak.background.value;
  return (
    <View style={[styles.footer, { backgroundColor }]}>
      <TextButton
        type="secondary"
        size="md"
        accessibilityLabel={t('objectDetection.openGallery')}
        accessibilityHint={t('objectDetection.openGalleryHint')}
        testID={TEST_IDS.ObjectDetectionOpenGalleryButton}
        dtActionName={TEST_IDS.ObjectDetectionOpenGalleryButton}
        onPress={chooseImage}
      >
        {t('objectDetection.openGallery')}
      </TextButton>
      {showFlashlight && (
        <IconButton
          type="secondary"
          size="md"
          accessibilityLabel={t('selfscanning.scannerPage.flashlight')}
          testID={TEST_IDS.ObjectDetectionFlashlightButton}
          dtActionName={TEST_IDS.ObjectDetectionFlashlightButton}
          onPress={onFlashlightPressed}
        >
          <Icon name={flashlightActive ? 'flashlight_on' : 'flashlight_off'} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * Takes the camera's place when access is refused; the gallery button in the footer stays usable.
 */
export function ObjectDetectionCameraPermissionsDenied() {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.base.strong.textOnBackground.value;
  return (
    <StyledText style={[textTheme.label.sm.strong, styles.denied, { color }]}>
      {t('objectDetection.allowCameraAccess')}
    </StyledText>
  );
}

/** Photo search: a photo of the rear camera or of the gallery, cropped by the customer. */
export function ObjectDetectionCameraScreen() {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const announce = useAnnounceWithPause();
  const screenReader = useScreenReaderEnabled();
  const { loading, isCameraAllowed } = useCameraPermission({ delayUntilTransitionEnd: true });
  const transitionPending = useIsNavigationTransitionPending();
  const [torchOn, setTorchOn] = useState(false);
  // Set by the header button to take the camera away before the screen itself leaves.
  const [closing, setClosing] = useState(false);
  // A ref and not state, because a second tap may come before the next render and must already see
  // the new value.
  const capturing = useRef(false);
  const camera = useRef<PhotoCameraHandle>(null);
  // Keeps one identity for the life of the screen, so the crop callback and the effects that
  // depend on it are not set up again at each render.
  const turnTorchOff = useCallback(() => setTorchOn(false), []);
  const cropImage = useCropImage(turnTorchOff);

  useTrackPageView({
    pageNameMapp: PAGE_NAME.SCANNER_OBJECT_DETECTION,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SCANNER } } },
    pageNameFirebase: PAGE_NAME.SCANNER_OBJECT_DETECTION,
    paramsFirebase: { screenClass: PAGE_TYPE.SCANNER },
  });

  useFocusEffect(
    useCallback(() => {
      // Set at each focus so that the header button uses this screen's own way of closing.
      navigation.setOptions({
        headerRight: (props: { canGoBack?: boolean; tintColor?: string }) => (
          <HeaderRight
            {...props}
            onPress={() => {
              setClosing(true);
              // Going back waits for the next frame, which gives the render without the camera a
              // chance to happen before the transition starts.
              requestAnimationFrame(() => navigation.goBack());
            }}
          />
        ),
      });
    }, [navigation]),
  );
  useEffect(
    () =>
      subscribeToAppState((state) => {
        // Any state other than "active" counts, so the torch also goes off when the app is merely
        // inactive.
        if (state !== 'active') turnTorchOff();
      }),
    [turnTorchOff],
  );
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('beforeRemove', turnTorchOff), [navigation, turnTorchOff]);

  // `shouldUnlinkImage` tells the result screen whose file it is: true for a photo taken here,
  // false for a gallery picture, which belongs to the customer.
  const openResult = useCallback(
    (imageURL: string, cropRect: CropRect, shouldUnlinkImage: boolean) =>
      (navigation.navigate as (name: string, params: object) => void)(
        SCREENS.ObjectDetectionResultLoading,
        { imageURL, cropRect, shouldUnlinkImage },
      ),
    [navigation],
  );

  const takeImage = async () => {
    // Ignores further taps until the running capture and its cropping have ended.
    if (capturing.current) return;
    capturing.current = true;
    // Declared outside the `try` so that the `catch` block can still find the file to delete.
    let photo: string | undefined;
    try {
      // Without a mounted camera the optional call gives undefined, and the next line ends the
      // attempt before any haptic signal.
      photo = (await camera.current?.capture())?.uri;
      if (!photo) return;
      haptics.notification('success');
      const cropRect = await cropImage(photo);
      if (!cropRect) return;
      openResult(photo, cropRect, true);
      announce(t('objectDetection.pictureTaken'), true);
    } catch (error) {
      LOGGER.warn('Could not take the photo', error);
      // Reached with a photo only if something failed after the capture. The file then has no
      // further use, and its existence is checked before the delete.
      if (photo && (await photoCapture.fileExists(photo))) await photoCapture.deleteFile(photo);
    } finally {
      // `finally` also covers the early returns above; without it, one cancelled crop would block
      // the shutter for good.
      capturing.current = false;
    }
  };

  const chooseImage = async () => {
    try {
      const picked = await photoCapture.pickImage();
      // The source address is preferred and the path is the fallback; with neither there is
      // nothing to crop.
      const address = picked.sourceURL ?? picked.path;
      if (!address) return;
      const cropRect = await cropImage(address);
      if (!cropRect) return;
      // Passing false keeps the customer's own gallery picture from being marked for removal.
      openResult(address, cropRect, false);
      announce(t('objectDetection.pictureSelected'), true);
    } catch (error) {
      // A rejected pick ends here with only a log entry, and the customer stays on the camera
      // screen.
      LOGGER.warn('Could not open image picker or no image selected', error);
    }
  };

  const onFlashlightPressed = () => {
    if (screenReader) {
      // `torchOn` is still the old value at this point, so the text names the state being switched
      // to: with the torch on, the "off" text is spoken.
      const text = torchOn
        ? t('selfscanning.scannerPage.flashlightOff')
        : t('selfscanning.scannerPage.flashlightOn');
      AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: Platform.OS === 'ios' });
    }
    setTorchOn(!torchOn);
  };

  const background = { backgroundColor: colorScheme.base.strong.background.value };
  // While this is true neither the camera nor the controls are drawn, so the refusal text does not
  // flash up before the permission is known.
  const waiting = loading || transitionPending || closing;
  // The camera fills the whole screen and the controls lie over its lower edge. Without permission
  // the text replaces the camera, and the shutter and flashlight buttons are left out.
  return (
    <View style={[styles.fill, background, { paddingBottom: insets.bottom + 8 }]}>
      {waiting ? null : isCameraAllowed ? (
        <photoCapture.PhotoCameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          torchMode={torchOn ? 'on' : 'off'}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre, background]}>
          <ObjectDetectionCameraPermissionsDenied />
        </View>
      )}
      {!waiting && (
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          {isCameraAllowed && (
            <View style={styles.shutterRow}>
              <ObjectDetectionCameraShutterButton onPress={() => void takeImage()} />
            </View>
          )}
          <ObjectDetectionCameraFooter
            onFlashlightPressed={onFlashlightPressed}
            flashlightActive={torchOn}
            showFlashlight={isCameraAllowed}
            chooseImage={() => void chooseImage()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `bottom` is positioned absolutely, so the controls take no space from the camera picture behind
 * them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  denied: { padding: 24, textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 8 },
  shutterRow: { alignItems: 'center', paddingBottom: 24 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
});
