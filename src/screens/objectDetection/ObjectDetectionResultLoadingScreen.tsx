/*
 * Plays an analysing animation while a photo is cropped, recognised and turned into a product
 * listing. On mount one async run crops the photo, sends it as base64, sorts the answer into
 * article codes, preloads their listing and navigates to it. A failed recognition or listing leads
 * back with an error message. Refs carry the crop's path, the abort controller, the timer and the
 * mounted flag, because the run and the cleanups outlive the render that created them. Losing
 * focus aborts requests, stops the timer and deletes the temporary files.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { announceText } from '@/components/shared/hooks';
import { useSnackBar } from '@/components/shared/snackbar';
import { LOGGER } from '@/core/logger';
import { StyledText, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, TABS, useNavigation } from '@/navigation';
import photoCapture, { type CropRect } from '@/platform/photoCapture';
import { useLazyObjectDetectionListingQuery } from '@/screens/searchListing';

import { PULSE_MS, Pulsing, ScanLine, SheenBand } from './analyzingAnimations';
import {
  analyzingImageSize,
  articleCodeListOf,
  OBJECT_DETECTION_RESULT_QUERY,
  uploadSize,
} from './objectDetectionRules';

/** The listing opens after this long even when its data has not arrived. */
const LISTING_FALLBACK_MS = 10_000;
/**
 * Counted from the navigation to the listing, not from the recognition's answer.
 */
const FINISHED_ANNOUNCEMENT_PAUSE_MS = 1500;
/**
 * Shown in this order and then from the first again, one per pulse cycle.
 */
const STATUS_KEYS = [
  'objectDetection.analyzingImage',
  'objectDetection.analyzingImageAlt1',
  'objectDetection.analyzingImageAlt2',
] as const;

/**
 * Accepts undefined because the focus cleanup calls it even when no crop has been written yet; a
 * path whose file is already gone is skipped too.
 */
const safeDeleteImage = async (path: string | undefined) => {
  if (path && (await photoCapture.fileExists(path))) await photoCapture.deleteFile(path);
};

/** The cropped picture with the texts of the work going on. */
export function ObjectDetectionAnalyzingImage({
  imageUri,
  aspectRatio,
}: {
  imageUri: string;
  aspectRatio: number;
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const window = useWindowDimensions();
  const [statusIndex, setStatusIndex] = useState(0);
  // The interval equals one full cycle of Pulsing (6 steps of 700 ms, 4200 ms), so the text
  // changes while its opacity is 0. With another period the words would swap in plain sight.
  useEffect(() => {
    const interval = setInterval(
      () => setStatusIndex((index) => (index + 1) % STATUS_KEYS.length),
      PULSE_MS,
    );
    return () => clearInterval(interval);
  }, []);
  // A window of 400 by 800 and a ratio of 2 give 320 by 160; the sheen and the scan line take
  // their travel from this size.
  const size = analyzingImageSize(window, aspectRatio);
  const borderColor = colorScheme.primary.background.value;
  const color = colorScheme.base.strong.textOnBackground.value;
  const corner = { borderColor };
  // The frame and its animations are drawn before there is a picture; the image joins once its URI
  // is known.
  return (
    <View style={styles.column}>
      <View style={[styles.picture, size]}>
        {imageUri !== '' && (
          <Image
            testID="object-detection-analyzing-image"
            source={{ uri: imageUri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
        <SheenBand areaWidth={size.width} bandWidth={0.55 * 0.8 * window.width} />
        <ScanLine areaHeight={size.height} />
        <View style={[styles.corner, styles.topLeft, corner]} />
        <View style={[styles.corner, styles.topRight, corner]} />
        <View style={[styles.corner, styles.bottomLeft, corner]} />
        <View style={[styles.corner, styles.bottomRight, corner]} />
      </View>
      <View style={styles.status}>
        <Pulsing>
          <StyledText style={[textTheme.label.sm.medium, styles.upper, { color }]}>
            {t(STATUS_KEYS[statusIndex]!)}
          </StyledText>
        </Pulsing>
      </View>
    </View>
  );
}

interface Params {
  imageURL: string;
  cropRect: CropRect;
  /**
   * True makes the source photo be deleted on leaving. The crop is deleted either way.
   */
  shouldUnlinkImage: boolean;
}

/** Cuts and scales the crop, asks the recognition, then opens the listing of what it found. */
export function ObjectDetectionResultLoadingScreen({ route }: { route: { params: Params } }) {
  const { imageURL, cropRect, shouldUnlinkImage } = route.params;
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const navigation = useNavigation();
  const { displaySnackbar } = useSnackBar();
  const [croppedUri, setCroppedUri] = useState<string>();
  // Repeats the URI held in state, since the focus cleanup's closure would only see the state of
  // an older render.
  const cropped = useRef<string | undefined>(undefined);
  const abort = useRef(new AbortController());
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Both requests share this signal, so one abort ends whichever is under way.
  const context = { fetchOptions: { signal: abort.current.signal } };
  const [recognise] = useLazyQuery(OBJECT_DETECTION_RESULT_QUERY, { fetchPolicy: 'network-only' });
  const [loadListing] = useLazyObjectDetectionListingQuery({ fetchPolicy: 'network-only' });

  // Reached from the fallback timer or from the finished run, whichever comes first. With pop, an
  // AppTabs already in the stack is returned to instead of a second one being pushed on top.
  const navigateToListing = useCallback(
    (articleCodeList: string[]) => {
      if (!mounted.current) return;
      (navigation.navigate as (name: string, params: object, options: object) => void)(
        NAVIGATORS.AppTabs,
        {
          screen: TABS.Search,
          params: { screen: SCREENS.ObjectdetectionListing, params: { articleCodeList } },
        },
        { pop: true },
      );
    },
    [navigation],
  );

  useEffect(() => {
    // Set here as well as in useRef, because a repeated mount of the effect, as in React's strict
    // mode, would otherwise keep the false left by the cleanup.
    mounted.current = true;
    const run = async () => {
      const edited = await photoCapture.cropImage(imageURL, {
        offset: { x: cropRect.x, y: cropRect.y },
        size: { width: cropRect.width, height: cropRect.height },
        includeBase64: true,
        displaySize: uploadSize(cropRect),
      });
      // Stored before the mounted check and before any request, so that a blur from here on finds
      // the file to delete.
      cropped.current = edited.uri;
      // Leaving during the crop ran the focus cleanup while the path was still undefined, so the
      // file has to be removed here.
      if (!mounted.current) {
        await safeDeleteImage(edited.uri);
        return;
      }
      setCroppedUri(edited.uri);
      try {
        const { data, error } = await recognise({
          variables: { base64EncodedImage: edited.base64, type: edited.type },
          context,
        });
        // An error handed back in the result is thrown, to end in the same catch as a rejected
        // request.
        if (error) throw error;
        const articleCodeList = articleCodeListOf(data?.objectDetection_articleCodeList_v2);
        if (!mounted.current) return;
        // Starts only after the recognition has answered, so the 10 seconds limit the wait for the
        // listing data alone.
        fallback.current = setTimeout(
          () => navigateToListing(articleCodeList),
          LISTING_FALLBACK_MS,
        );
        const listing = await loadListing({ articleCodeList, context });
        if (listing.error) throw listing.error;
        // Without this the timer could navigate a second time while the screen is still mounted.
        clearTimeout(fallback.current);
        navigateToListing(articleCodeList);
        // Spoken once the listing has settled; this screen is gone by then.
        const finished = t('objectDetection.objectDetectionFinished', {
          count: articleCodeList.length,
        });
        setTimeout(() => announceText(finished, { queue: false }), FINISHED_ANNOUNCEMENT_PAUSE_MS);
      } catch (error) {
        LOGGER.Development.error('An error occurred while fetching object detection result', error);
        // Aborted requests can end here after the user has left; going back then would act on a
        // screen they have moved on to.
        if (!mounted.current) return;
        navigation.goBack();
        displaySnackbar({ type: 'error', text: t('error.generalError', { code: 'Code 21' }) });
      }
    };
    // A failed crop leaves the animation playing; the header's buttons still leave.
    run().catch((error: unknown) => LOGGER.warn('The photo could not be cropped', error));
    return () => {
      mounted.current = false;
    };
    // Runs once after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        abort.current.abort();
        // An aborted controller stays aborted, so renders after a return to this screen need a new
        // one for their signal.
        abort.current = new AbortController();
        clearTimeout(fallback.current);
        if (shouldUnlinkImage) void safeDeleteImage(imageURL);
        // Reads the ref at blur time, which gives the crop made since the effect was set up.
        void safeDeleteImage(cropped.current);
      },
      [imageURL, shouldUnlinkImage],
    ),
  );

  const backgroundColor = colorScheme.base.strong.background.value;
  // The ratio comes from the requested rectangle, so the frame has its final shape before the crop
  // exists.
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <ObjectDetectionAnalyzingImage
        imageUri={croppedUri ?? ''}
        aspectRatio={cropRect.width / cropRect.height}
      />
    </View>
  );
}

/**
 * The picture's hidden overflow clips the sheen outside its edges, and also the 1 unit by which
 * the corners stick out, leaving 3 of their 4 units of border visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: 16 },
  picture: { overflow: 'hidden', borderRadius: 2 },
  status: { opacity: 0.55 },
  upper: { textTransform: 'uppercase' },
  corner: { position: 'absolute', width: 16, height: 16 },
  topLeft: { top: -1, left: -1, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: -1, right: -1, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: -1, left: -1, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: -1, right: -1, borderBottomWidth: 4, borderRightWidth: 4 },
});
