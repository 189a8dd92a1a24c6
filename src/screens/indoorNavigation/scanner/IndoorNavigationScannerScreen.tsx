/*
 * Finds where the customer stands: the barcode of an article on a nearby shelf is looked up for
 * its article code and its places in the store; one spot is the start, places spread over racks
 * ask for a second article. The start goes back to the map.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingIndicator } from '@/components/shared';
import { LOGGER } from '@/core/logger';
import {
  BorderConfig,
  Card,
  Icon,
  IconButton,
  StyledText,
  TextButton,
  useReduceMotion,
  useTheme,
} from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { AccessibilityFocusProps, useScreenReaderEnabled } from '@/elements/atoms/accessibility';
import { TextInput } from '@/elements/atoms/TextInput';
import { CameraPermissionStatus, Scanner, type ScannerRef } from '@/elements/shared/Scanner';
import {
  INDOOR_NAVIGATION_ARTICLE_CODE_FOR_GTIN_QUERY,
  INDOOR_NAVIGATION_ARTICLE_PLACEMENTS_QUERY,
  type Placement,
} from '@/features/indoorNavigation';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import type { BarcodeFormat } from '@/platform/barcodeScanner';
import haptics from '@/platform/haptics';
import { useScannerCameraPermission } from '@/screens/scanner';
import { useMarketCode } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { tone } from '../tone';
import { IndoorNavigationScannerProgress } from './IndoorNavigationScannerProgress';
import { IndoorNavigationScannerStatusCard } from './IndoorNavigationScannerStatusCard';
import {
  decideStart,
  digitsOf,
  IndoorNavigationScannerStatus as Status,
  scannerCheckpoints,
  type IndoorNavigationScannerStatus,
} from './startPosition';

const FORMATS: readonly BarcodeFormat[] = [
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
 * Counted from the answer to the article-code request, whatever the placements request does
 * afterwards.
 */
const REARM_MS = 2000;
/**
 * An outcome is held back this long, then the confirmation heading stays for `CONFIRMATION_MS`
 * more: 1000 + 1000 = 2000 ms from outcome to status heading when no screen reader is on.
 */
const STATUS_DELAY_MS = 1000;
const CONFIRMATION_MS = 1000;
const RETURN_MS = 1000;
/**
 * Serves both as the input's maximum length and as the length at which a typed code is handled
 * like a scanned one.
 */
const MANUAL_CODE_LENGTH = 13;
const KEYBOARD_EXIT_MS = 300;
const KEYBOARD_EXIT_DISTANCE = 32;

/**
 * Middle part of the translation keys. The `Record` type makes a new status a compile error until
 * it has an entry here.
 */
const STATUS_KEYS: Record<IndoorNavigationScannerStatus, string> = {
  INITIAL: 'initial',
  ARTICLE_NOT_FOUND: 'articleNotFound',
  PLACEMENT_NOT_FOUND: 'placementNotFound',
  SCAN_FURTHER_ARTICLE: 'scanFurtherArticle',
  CODE_ALREADY_SCANNED: 'codeAlreadyScanned',
  LOCATION_DETERMINED: 'locationDetermined',
};
/**
 * Decides the look of the status card only. A code that was already scanned shakes the card too,
 * but is not shown as an error.
 */
const isErrorStatus = (status: IndoorNavigationScannerStatus) =>
  status === Status.ARTICLE_NOT_FOUND || status === Status.PLACEMENT_NOT_FOUND;

interface ScannerNavigation {
  goBack(): void;
  popTo(name: string, params: object): void;
}

/**
 * The screen does not read these two; they are handed back to the map together with the start, so
 * the map gets its target again.
 */
interface ScannerParams {
  targetArticleCode?: string;
  targetPlacement?: Placement;
}

export function IndoorNavigationScannerScreen({
  navigation,
  route,
}: {
  navigation: ScannerNavigation;
  route: { params?: ScannerParams };
}) {
  const { targetArticleCode, targetPlacement } = route.params ?? {};
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const { storeId } = useMarketCode();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const trackAction = useTrackAction();
  const permission = useScannerCameraPermission(() => navigation.goBack());
  useTrackPageView({
    pageNameMapp: PAGE_NAME.INDOOR_NAVIGATION_SCANNER,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: PAGE_NAME.INDOOR_NAVIGATION_SCANNER,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });

  // `reset()` on this ref arms the scanner for its next read; without it, a read that was dropped
  // would not be followed by another.
  const scanner = useRef<ScannerRef>(null);
  const [status, setStatus] = useState<IndoorNavigationScannerStatus>(Status.INITIAL);
  // `codes` and `lists` grow together, one entry per article whose placements were found. They are
  // refs so that `lookUp` sees the new entry at once, without waiting for a render; the state
  // updates that follow bring the new length to the progress display.
  const codes = useRef<string[]>([]);
  const lists = useRef<Placement[][]>([]);
  const [startPlacement, setStartPlacement] = useState<Placement>();
  // Once set it stays set, so the extra checkpoint does not vanish after the second article has
  // settled the position.
  const [secondScanNeeded, setSecondScanNeeded] = useState(false);
  // While true, the heading says the code was recognised, even if the status below it has already
  // changed. With a screen reader it also blocks scanning until Continue.
  const [confirmation, setConfirmation] = useState(false);
  // False from an accepted code until its outcome is shown, so one lookup runs at a time. It stays
  // false once the location is determined.
  const [scanningEnabled, setScanningEnabled] = useState(true);
  const [manualOpen, setManualOpen] = useState(false);
  const [manualText, setManualText] = useState('');
  // The initialiser function creates the animated value once and keeps it over renders.
  const [shake] = useState(() => new Animated.Value(0));
  // Timers and callbacks read the status through this ref, because the value they closed over may
  // be out of date when they run. `screenReaderRef` below serves the same purpose.
  const statusRef = useRef(status);
  statusRef.current = status;
  const screenReader = useScreenReaderEnabled();
  const screenReaderRef = useRef(screenReader);
  screenReaderRef.current = screenReader;
  const reduceMotion = useReduceMotion();
  // The keyboard button fades out to the right once the start is known.
  const [keyboardExit] = useState(() => new Animated.Value(0));
  const [keyboardGone, setKeyboardGone] = useState(false);
  // The camera area ends where the info box begins.
  const [infoHeight] = useState(() => new Animated.Value(height / 2));
  // Reduced to a boolean so that the effect below depends on whether a start exists, not on the
  // identity of the placement object.
  const startKnown = !!startPlacement;
  useEffect(() => {
    if (!startKnown) return;
    // With reduced motion the duration is 0, yet the completion callback still runs, so the button
    // is removed either way.
    Animated.timing(keyboardExit, {
      toValue: 1,
      duration: reduceMotion ? 0 : KEYBOARD_EXIT_MS,
      useNativeDriver: false,
    }).start(() => setKeyboardGone(true));
    // Only the start's arrival sets the exit off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startKnown]);

  const [getCode, codeQuery] = useLazyQuery(INDOOR_NAVIGATION_ARTICLE_CODE_FOR_GTIN_QUERY);
  const [getPlacements, placementsQuery] = useLazyQuery(INDOOR_NAVIGATION_ARTICLE_PLACEMENTS_QUERY);
  const busy = codeQuery.loading || placementsQuery.loading;
  // Reads the ref at call time, so the callback never changes and late timers are harmless when no
  // scanner is mounted.
  const rearm = useCallback(() => scanner.current?.reset(), []);

  // Shows an outcome after a delay and, unless the location is determined, opens scanning again.
  // Each path of `lookUp` ends here, which is what releases the lock that `acceptCode` sets.
  const changeStatus = useCallback(
    (next: IndoorNavigationScannerStatus) => {
      // Captured before the delay, to tell whether the outcome repeats the status the customer was
      // already looking at. A second SCAN_FURTHER_ARTICLE would leave the text as it was, so the
      // shake is the visible sign of a new result.
      const requestedOver = statusRef.current;
      setTimeout(() => {
        haptics.notification('error');
        if (
          next === Status.ARTICLE_NOT_FOUND ||
          next === Status.PLACEMENT_NOT_FOUND ||
          next === Status.CODE_ALREADY_SCANNED ||
          next === requestedOver
        ) {
          // Five steps of 50 ms, 250 ms in all; the last one returns to 0 so that the card comes
          // to rest in its place.
          Animated.sequence(
            [-6, 6, -6, 6, 0].map((toValue) =>
              Animated.timing(shake, { toValue, duration: 50, useNativeDriver: false }),
            ),
          ).start();
        }
        setStatus(next);
        // Returns before scanning is enabled or the scanner rearmed, so no further code can
        // disturb the known start. The confirmation ends at once, without its extra second.
        if (next === Status.LOCATION_DETERMINED) {
          setConfirmation(false);
          return;
        }
        // A screen-reader user moves on with Continue, once the status has been heard.
        if (!screenReaderRef.current) setTimeout(() => setConfirmation(false), CONFIRMATION_MS);
        setScanningEnabled(true);
        rearm();
      }, STATUS_DELAY_MS);
    },
    [rearm, shake],
  );

  // Turns a code into an article code, then into placements, then into a decision over the
  // articles recorded so far. Nothing is recorded until placements have been found, so an article
  // whose lookup failed can be scanned again without counting as a repeat.
  const lookUp = useCallback(
    async (gtin: string) => {
      // A failed request rejects; it must still end in a status the customer can act on.
      const answer = await getCode({ variables: { gtin, storeId } }).catch(() => undefined);
      // Covers both ways a request can fail: a rejection, which became `undefined` above, and an
      // answer that carries an error.
      if (!answer || answer.error) {
        setScanningEnabled(true);
        changeStatus(Status.ARTICLE_NOT_FOUND);
        return;
      }
      setTimeout(rearm, REARM_MS);
      // An answer without an article code counts as PLACEMENT_NOT_FOUND; ARTICLE_NOT_FOUND is kept
      // for failed requests and codes without digits.
      const articleCode = answer.data?.shop_article_codeByGtin;
      if (!articleCode) {
        changeStatus(Status.PLACEMENT_NOT_FOUND);
        return;
      }
      // Compares article codes, not barcodes, so two barcodes that lead to the same article count
      // as one. The check comes before the placements request and saves it.
      if (codes.current.includes(articleCode)) {
        changeStatus(Status.CODE_ALREADY_SCANNED);
        return;
      }
      // The second handler gives a rejection the same shape as an answer with an error, so the
      // checks below handle both alike.
      const placed = await getPlacements({ variables: { storeId, articleCode } }).then(
        (result) => result,
        (error: unknown) => ({ error, data: undefined }),
      );
      if (placed.error) {
        LOGGER.error(
          'IndoorNavigationScannerScreen: error while trying to fetch article placements',
          placed.error,
        );
      }
      const placements = placed.data?.shop_indoor_navigation_article_placements_v4?.placements;
      if (placed.error || !placements || placements.length === 0) {
        changeStatus(Status.PLACEMENT_NOT_FOUND);
        return;
      }
      codes.current = [...codes.current, articleCode];
      lists.current = [...lists.current, placements];
      // Decides over the lists of all recorded articles, not just the newest. In the tests, racks
      // 12 and 15 followed by rack 15 alone give the first article's placement in 15.
      const decision = decideStart(lists.current);
      if (decision.status === Status.LOCATION_DETERMINED) {
        // The start is set now, while its status follows 1000 ms later, so the progress bar and
        // the keyboard button's exit do not wait for the text.
        setStartPlacement(decision.start);
      } else {
        setSecondScanNeeded(true);
      }
      changeStatus(decision.status);
    },
    [getCode, getPlacements, storeId, rearm, changeStatus],
  );

  // When this is false the scanner is given an empty handler, which drops a read without rearming.
  // Whatever lifts such a block therefore has to call `rearm` itself, as `onManualContinue` and
  // `cancelManual` do.
  const scanningAllowed =
    scanningEnabled &&
    !manualOpen &&
    status !== Status.LOCATION_DETERMINED &&
    !(screenReader && confirmation);
  // Entry point for camera reads and for typed codes of full length. It locks scanning, shows and
  // announces the confirmation, tracks the raw code and starts the lookup with its digits.
  const acceptCode = useCallback(
    (code: string) => {
      // Checked here as well because typed codes arrive without passing `scanningAllowed`, and
      // `busy` is not part of it. A refused code rearms the scanner so that the next read can come
      // through.
      if (!scanningEnabled || busy || statusRef.current === Status.LOCATION_DETERMINED) {
        rearm();
        return;
      }
      setConfirmation(true);
      AccessibilityInfo.announceForAccessibility(t('indoorNavigation.scanner.status.codeScanned'));
      setScanningEnabled(false);
      trackAction({
        actionNameMapp: ACTION_NAME.indoorNavigationStartCodeScanned,
        paramsMapp: { eventParameters: { 1: code } },
        actionNameFirebase: ACTION_NAME.indoorNavigationStartCodeScanned,
        paramsFirebase: { app_market_nav_code: code },
        actionNameAirship: ACTION_NAME.indoorNavigationStartCodeScanned,
        paramsAirship: { code },
      });
      const digits = digitsOf(code);
      // A code such as "ABC" leaves no digits, so it gets its status without a request.
      if (digits === '') {
        changeStatus(Status.ARTICLE_NOT_FOUND);
        return;
      }
      void lookUp(digits);
    },
    [scanningEnabled, busy, rearm, t, trackAction, changeStatus, lookUp],
  );

  // Called when the progress bar has run to its end. Without a start and at least one recorded
  // article it does nothing, so an early call cannot open the map.
  const onFinished = useCallback(() => {
    if (!startPlacement || codes.current.length === 0) return;
    setScanningEnabled(false);
    const backToMap = () =>
      navigation.popTo(SCREENS.IndoorNavigationMapScreen, {
        startPlacement,
        targetArticleCode,
        targetPlacement,
        forceFocus: true,
      });
    // With a screen reader the customer has already pressed Continue, so the map opens at once;
    // otherwise the final status stays readable for `RETURN_MS`.
    if (screenReaderRef.current) backToMap();
    else setTimeout(backToMap, RETURN_MS);
  }, [startPlacement, navigation, targetArticleCode, targetPlacement]);

  // Ends the confirmation in place of the timer. Reads that arrived meanwhile went to the empty
  // handler, hence the rearm; once the location is determined the scanner stays idle.
  const onManualContinue = useCallback(() => {
    setConfirmation(false);
    if (statusRef.current !== Status.LOCATION_DETERMINED) rearm();
  }, [rearm]);

  // A screen reader switched off while a confirmation waits for Continue lets scanning go on.
  const confirmationRef = useRef(confirmation);
  // Kept in a ref so that the effect runs on a change of the screen reader and not each time a
  // confirmation opens or closes.
  confirmationRef.current = confirmation;
  const hadScreenReader = useRef(screenReader);
  useEffect(() => {
    // Only the step from on to off counts. The previous value has to be read before the next line
    // overwrites it.
    const switchedOff = hadScreenReader.current && !screenReader;
    hadScreenReader.current = screenReader;
    if (switchedOff && confirmationRef.current) onManualContinue();
  }, [screenReader, onManualContinue]);

  const submitManual = () => {
    const text = manualText;
    setManualOpen(false);
    setManualText('');
    // Thirteen characters take the same path as a scan, with confirmation and tracking. A shorter
    // code goes straight to `lookUp` as typed, without either.
    if (text.length === MANUAL_CODE_LENGTH) acceptCode(text);
    else void lookUp(text);
  };
  // Also runs for the backdrop and the system's close request. Reads made while the dialog was
  // open were dropped, so the scanner has to be armed again.
  const cancelManual = () => {
    setManualOpen(false);
    setManualText('');
    rearm();
  };

  // Stays below the hooks, because React needs the same hooks in the same order on every render,
  // with or without permission.
  if (permission !== CameraPermissionStatus.GRANTED) return null;

  const key = STATUS_KEYS[status] ?? STATUS_KEYS.ARTICLE_NOT_FOUND;
  // The confirmation outranks the status in the heading only. The description below is taken from
  // the status alone, so for a moment it can already tell the outcome under a heading that still
  // confirms the code.
  const label = confirmation
    ? t('indoorNavigation.scanner.status.codeScanned')
    : status === Status.LOCATION_DETERMINED
      ? t('indoorNavigation.scanner.status.locationDetermined')
      : t(`indoorNavigation.scanner.status.${key}.label`);
  const description =
    status === Status.LOCATION_DETERMINED
      ? ''
      : t(`indoorNavigation.scanner.status.${key}.description`);
  const checkpoints = scannerCheckpoints({
    articlesRecorded: lists.current.length,
    secondScanNeeded,
    startKnown: !!startPlacement,
  });
  const visible = checkpoints.filter((checkpoint) => !checkpoint.hidden);
  // The first unfinished checkpoint among the visible ones. With the first of two completed the
  // index is 1, read out as step 2 of 2; with all completed it is -1 and the step is left out of
  // the hint.
  const current = visible.findIndex((checkpoint) => checkpoint.status !== 'completed');
  const hint = confirmation
    ? undefined
    : [
        current >= 0
          ? t('indoorNavigation.scanner.status.progressHint', {
              currentStep: current + 1,
              totalSteps: visible.length,
            })
          : undefined,
        status !== Status.LOCATION_DETERMINED
          ? t('indoorNavigation.scanner.status.initial.hint')
          : undefined,
      ]
        .filter(Boolean)
        .join(', ');

  // Its measured height feeds `infoHeight`, which moves the lower edge of the camera area without
  // a render of the screen. Content taller than half the window scrolls.
  const infoBox = (
    <View
      onLayout={(event) => infoHeight.setValue(event.nativeEvent.layout.height)}
      style={[
        styles.info,
        {
          maxHeight: height / 2,
          paddingBottom: 16 + insets.bottom,
          backgroundColor: tone(colorScheme.info.textOnBackground),
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.infoContent}>
        <StyledText
          accessibilityHint={hint}
          style={[
            textTheme.label.sm.strong,
            styles.instruction,
            { color: tone(colorScheme.base.strong.textOnBackground) },
          ]}
        >
          {label}
        </StyledText>
        <IndoorNavigationScannerProgress
          checkpoints={checkpoints}
          onFinished={onFinished}
          onCheckpointReached={() => haptics.notification('success')}
          onManualContinue={onManualContinue}
          awaitingConfirmation={screenReader && confirmation}
        />
        <IndoorNavigationScannerStatusCard
          description={description}
          error={isErrorStatus(status)}
          shake={shake}
        />
      </ScrollView>
    </View>
  );

  // The layers depend on `box-none`: the camera area lets touches beside the keyboard button
  // through, and the dialog frame lets taps beside the card reach the backdrop, which cancels. The
  // keyboard button is disabled during a lookup or confirmation, so typing cannot overlap a scan.
  return (
    <View style={[styles.fill, { backgroundColor: tone(colorScheme.info.textOnBackground) }]}>
      <Scanner
        ref={scanner}
        onCodeScanned={scanningAllowed ? acceptCode : () => undefined}
        barcodeFormats={FORMATS}
        showFlashlight={false}
        cameraContainerStyle={{ backgroundColor: tone(colorScheme.transparency.strong.background) }}
        InfoBox={infoBox}
      />
      <Animated.View style={[styles.cameraArea, { bottom: infoHeight }]} pointerEvents="box-none">
        {busy && <LoadingIndicator color={tone(colorScheme.base.strong.icon)} />}
        {!keyboardGone && (
          <Animated.View
            {...(startKnown ? AccessibilityFocusProps.accessibilityHidden : undefined)}
            pointerEvents={startKnown ? 'none' : 'auto'}
            style={[
              styles.keyboard,
              {
                opacity: keyboardExit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                transform: [
                  {
                    translateX: keyboardExit.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, KEYBOARD_EXIT_DISTANCE],
                    }),
                  },
                ],
              },
            ]}
          >
            <IconButton
              type="secondary"
              size="md"
              disabled={!scanningEnabled || confirmation}
              testID={TEST_IDS.IndoorNavigationScannerManualInputButton}
              dtActionName={TEST_IDS.IndoorNavigationScannerManualInputButton}
              accessibilityLabel={t('indoorNavigation.scanner.manualCodeInput.title')}
              style={{ backgroundColor: tone(colorScheme.base.weak.background) }}
              onPress={() => setManualOpen(true)}
            >
              <Icon name="keyboard" color={tone(colorScheme.base.strong.icon)} />
            </IconButton>
          </Animated.View>
        )}
      </Animated.View>
      <Modal transparent visible={manualOpen} onRequestClose={cancelManual} animationType="fade">
        <Touchable
          style={[styles.backdrop, { backgroundColor: tone(colorScheme.base.strong.background) }]}
          onPress={cancelManual}
          accessibilityRole="button"
          accessibilityLabel={t('indoorNavigation.scanner.manualCodeInput.closeButton')}
        />
        <View style={styles.dialogFrame} pointerEvents="box-none">
          {/* Centred across the window's width, so the field has room for its placeholder. */}
          <View style={styles.dialogBox}>
            <Card
              type="plain"
              shrinkWrapCrossAxis={false}
              style={{
                padding: 0,
                border: BorderConfig.all({
                  width: 2,
                  color: tone(colorScheme.container.medium.border),
                }),
              }}
              accessible={!screenReader}
            >
              <ScrollView
                contentContainerStyle={styles.dialogContent}
                keyboardShouldPersistTaps="handled"
              >
                <StyledText style={textTheme.headline.sm.default}>
                  {t('indoorNavigation.scanner.manualCodeInput.title')}
                </StyledText>
                <TextInput
                  autoFocus={!screenReader}
                  value={manualText}
                  onChangeText={setManualText}
                  keyboardType="numeric"
                  maxLength={MANUAL_CODE_LENGTH}
                  accessibilityHint={t('indoorNavigation.scanner.manualCodeInput.hint')}
                  placeHolder={t('indoorNavigation.scanner.manualCodeInput.placeholder')}
                />
                <TextButton
                  type="primary"
                  size="md"
                  disabled={manualText === ''}
                  testID={TEST_IDS.IndoorNavigationScannerManualInputSubmitButton}
                  dtActionName={TEST_IDS.IndoorNavigationScannerManualInputSubmitButton}
                  onPress={submitManual}
                >
                  {t('indoorNavigation.scanner.manualCodeInput.button')}
                </TextButton>
                <TextButton
                  type="tertiary"
                  size="md"
                  testID={TEST_IDS.IndoorNavigationScannerManualInputCloseButton}
                  dtActionName={TEST_IDS.IndoorNavigationScannerManualInputCloseButton}
                  onPress={cancelManual}
                >
                  {t('indoorNavigation.scanner.manualCodeInput.closeButton')}
                </TextButton>
              </ScrollView>
            </Card>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `cameraArea` has no `bottom` here because the animated info box height supplies it. The
 * backdrop's opacity sits on an element of its own beside the dialog, so the card is not faded
 * with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  info: { opacity: 0.85 },
  infoContent: { padding: 16, paddingTop: 24, gap: 16 },
  instruction: { fontSize: 18, textAlign: 'center' },
  cardRow: { flexDirection: 'row', gap: 8, padding: 16, alignItems: 'center' },
  progressRow: { paddingHorizontal: 48, justifyContent: 'center', height: 40 },
  track: {
    position: 'absolute',
    left: 72,
    right: 72,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  trackFill: { height: 8, borderRadius: 4 },
  bubbles: { flexDirection: 'row', justifyContent: 'space-between' },
  bubble: { padding: 6, borderRadius: 32 },
  cameraArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyboard: { position: 'absolute', right: 16, bottom: 16 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.6 },
  dialogFrame: { flex: 1, justifyContent: 'center', padding: 16 },
  dialogBox: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  dialogContent: { padding: 16, gap: 8 },
});
