/*
 * Runs the area measurement as a wizard in which `MeasureArScreen` holds the current step and the
 * measured result, and mounts one view per step. iOS goes straight to measuring, while Android
 * first asks whether ARCore is installed and may pass through the installation view. The AR view
 * reports a `MeasureResult`, which the confirmation view draws as an outline and the options view
 * enlarges by the chosen surplus. The final area goes to the `onMeasureEnd` callback from the
 * route params before the screen closes. The confirmation and options steps need a stored result,
 * so they may only be entered after a successful measurement.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { G, Path } from 'react-native-svg';

import { LinkLabel } from '@/components/formattedText/LinkLabel';
import { useOpenUrl } from '@/components/openUrl';
import { BladeLoader } from '@/components/shared';
import { Icon, StyledText, TextButton, TouchRow, useTheme } from '@/design-system';
import { COLOR, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';
import { CameraPermissionStatus } from '@/elements/shared/Scanner';
import { formatNumber, useI18n } from '@/i18n';
import { RichText } from '@/i18n/RichText';
import { useNavigation } from '@/navigation';
import arSupport, { type ArMeasureHandle, type MeasureResult } from '@/platform/arSupport';
import photoCapture from '@/platform/photoCapture';
import { useScannerCameraPermission } from '@/screens/scanner';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { CoachingIllustration, PlusInvertedIcon, StepBackIcon } from './artwork';
import { areaWithSurplus, scaledSvgPathFromCoordinates, SURPLUS_CHOICES } from './measureArRules';

/**
 * The order matters: `forward` and the header's back button both move by index in this list.
 * Inserting or moving an entry changes where they lead.
 */
const STEPS = [
  'loading-view',
  'installation-view',
  'measure-view',
  'confirmation-view',
  'options-view',
] as const;
type Step = (typeof STEPS)[number];
/**
 * Time between two checks for a finished ARCore installation.
 */
const INSTALL_POLL_MS = 1000;
/**
 * Used for fading in and fading out alike, so during a change both layers finish at about the same
 * time.
 */
const FADE_MS = 250;
/**
 * Defined at module level, so the permission hook receives the same function on every render.
 */
const noop = () => undefined;

/**
 * Two paths lead on from here: the callback given to `requestARCoreInstall` and the poll, which
 * notices an installation even if that callback does not fire. Both may call `onContinue`, so it
 * has to tolerate repeated calls.
 */
function MeasureArInstallationView({ onContinue }: { onContinue: () => void }) {
  const { t } = useI18n();
  // A ref rather than state, because the running interval must see the change without a new render
  // or a restart of the effect.
  const requested = useRef(false);
  useEffect(() => {
    const poll = setInterval(() => {
      // Until the button has been pressed the ticks do nothing, so this view does not move on by
      // itself.
      if (!requested.current) return;
      void arSupport.getIsARCoreInstalled().then((installed) => installed && onContinue());
    }, INSTALL_POLL_MS);
    // The parent passes a new `onContinue` whenever it renders, which replaces the interval.
    // `requested` survives that, so polling carries on with the new callback.
    return () => clearInterval(poll);
  }, [onContinue]);
  return (
    <View style={styles.installation}>
      <StyledText style={styles.centredText}>{t('measureAr.installationView.text')}</StyledText>
      <TextButton
        type="primary"
        size="md"
        testID={TEST_IDS.MeasureArArCoreInstallButton}
        dtActionName={TEST_IDS.MeasureArArCoreInstallButton}
        onPress={() => {
          // Set before the request, so polling is already active while the installation runs. The
          // second callback does nothing: the view stays as it is and the button can be pressed
          // again.
          requested.current = true;
          arSupport.requestARCoreInstall(onContinue, () => undefined);
        }}
      >
        {t('measureAr.installationView.cta')}
      </TextButton>
    </View>
  );
}

/** One layer of the cross-fade: fades in when shown, out when leaving, then reports it is gone. */
function FadeLayer({
  layerKey,
  leaving,
  onGone,
  children,
}: {
  /**
   * React does not hand `key` to a component as a prop, so the same value is passed again under
   * this name for `onGone` to report.
   */
  layerKey: string;
  leaving: boolean;
  onGone: (layerKey: string) => void;
  children: ReactNode;
}) {
  // The ref keeps one animated value for the life of the layer. It starts at 0, so a new layer is
  // invisible until its first fade runs.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // From wherever the opacity stands, so a quick change back reverses the fade smoothly.
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the fade was stopped early. Without that check, a layer called back
    // halfway through its fade-out would still be reported as gone.
    fade.start(({ finished }) => {
      if (finished && leaving) onGone(layerKey);
    });
    // Stops the running fade before the effect starts the opposite one, and also on unmount.
    return () => fade.stop();
  }, [layerKey, leaving, onGone, opacity]);
  return (
    <Animated.View
      testID={leaving ? 'measure-ar-overlay-leaving' : 'measure-ar-overlay-shown'}
      pointerEvents="none"
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A key together with the element rendered for it, kept so that a layer can still be drawn after
 * the parent has moved on to other children.
 */
interface Layer {
  key: string;
  content: ReactNode;
}

/**
 * Cross-fades its content whenever `contentKey` changes: the new content fades in over the one it
 * replaces, which fades out meanwhile. The content of a key is the one it had when it was shown.
 */
function CrossFade({ contentKey, children }: { contentKey: string; children: ReactNode }) {
  const [shown, setShown] = useState<Layer>({ key: contentKey, content: children });
  // Layers still fading out, oldest first. Each stays here until its `FadeLayer` reports through
  // `onGone`.
  const [leaving, setLeaving] = useState<Layer[]>([]);
  // Setting state during render makes React repeat the render at once, before anything reaches the
  // screen. The second pass finds equal keys and skips this block, so it cannot loop. In an
  // effect, the old layer would first be missing for one commit and would lose its instance.
  if (shown.key !== contentKey) {
    // Dropping both keys before appending keeps every key unique in the list. Going from
    // `true-false` to `true-true` and quickly back removes `true-false` from the leaving layers
    // and adds `true-true`. The returning layer then fades up from its current opacity, say 0.4,
    // instead of from 0.
    setLeaving((layers) => [
      ...layers.filter((layer) => layer.key !== contentKey && layer.key !== shown.key),
      shown,
    ]);
    setShown({ key: contentKey, content: children });
  }
  // Must keep its identity, because `FadeLayer` lists it as an effect dependency. A new function
  // on each render would stop and restart running fades.
  const onGone = useCallback(
    (key: string) => setLeaving((layers) => layers.filter((layer) => layer.key !== key)),
    [],
  );
  // One keyed list, so the layer that starts to leave keeps its instance and its opacity.
  const layers = [...leaving, { key: contentKey, content: children }];
  // The current layer comes last and is therefore painted on top. It gets the live `children`,
  // while leaving layers show their stored content.
  return layers.map((layer) => (
    <FadeLayer
      key={layer.key}
      layerKey={layer.key}
      leaving={layer.key !== contentKey}
      onGone={onGone}
    >
      {layer.content}
    </FadeLayer>
  ));
}

/** Shown once over the camera picture before the first measurement: the AR runtime's terms. */
function MeasureArPrivacyNotice({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useI18n();
  const { openURL } = useOpenUrl();
  const insets = useSafeAreaInsets();
  // Takes the address while rendering and returns the press handler, so nothing opens before the
  // tap. The empty catch only keeps a rejected promise from going unhandled.
  const open = (url: string) => () => {
    // The service shows its own snackbar when the address cannot be opened.
    openURL(url, PAGE_TYPE.ARTICLE, { showSnackbarOnError: true }).catch(() => undefined);
  };
  return (
    <View style={[styles.whiteBar, styles.privacy, { paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.privacyText}>
        <Icon name="notification_info" size="sm" />
        <RichText
          i18nKey="measureAr.privacyView.privacyNotice"
          style={styles.privacyNotice}
          components={{
            arCoreLink: (
              <LinkLabel size={16} onPress={open(t('measureAr.privacyView.arCoreLink'))} />
            ),
            googlePrivacyLink: (
              <LinkLabel size={16} onPress={open(t('measureAr.privacyView.googlePrivacyLink'))} />
            ),
          }}
        />
      </View>
      <TextButton
        type="secondary"
        size="md"
        testID={TEST_IDS.MeasureArPrivacyButton}
        dtActionName={TEST_IDS.MeasureArPrivacyButton}
        onPress={onConfirm}
      >
        {t('measureAr.privacyView.cta')}
      </TextButton>
    </View>
  );
}

/**
 * Chooses between the notice and the measurement by a flag in the store. The AR view is not
 * mounted until the notice is confirmed, so the plain camera preview and the AR view are never
 * mounted together by this component.
 */
function MeasureArView({
  onMeasureSuccess,
  onMeasureError,
  cameraAllowed,
}: {
  onMeasureSuccess: (result: MeasureResult) => void;
  onMeasureError: () => void;
  cameraAllowed: boolean;
}) {
  const privacyNoticeShown = useQuorlaStore((state) => state.measureAr.privacyNoticeShown);
  const setPrivacyNoticeShown = useQuorlaStore((state) => state.measureAr.setPrivacyNoticeShown);
  // Without camera permission the preview is left out and the notice stands on the dark
  // background. Confirming sets the store flag, which renders this component again and takes it
  // past this branch.
  if (!privacyNoticeShown) {
    return (
      <View style={[styles.fill, styles.dark]}>
        {cameraAllowed && (
          <photoCapture.PhotoCameraView
            testID="measure-ar-camera-preview"
            style={StyleSheet.absoluteFill}
            torchMode="off"
          />
        )}
        <MeasureArPrivacyNotice onConfirm={() => setPrivacyNoticeShown(true)} />
      </View>
    );
  }
  return <MeasureArMeasuring onMeasureSuccess={onMeasureSuccess} onMeasureError={onMeasureError} />;
}

/**
 * State flows up from the AR view through its callbacks, and commands go down through the ref. The
 * overlay depends on both flags, so the combined `contentKey` starts a cross-fade when either
 * changes. For example, `false-false` becomes `true-false` when tracking starts, and `true-true`
 * once a step back is possible, which also removes the coaching text.
 */
function MeasureArMeasuring({
  onMeasureSuccess,
  onMeasureError,
}: {
  onMeasureSuccess: (result: MeasureResult) => void;
  onMeasureError: () => void;
}) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const insets = useSafeAreaInsets();
  // Empty until the AR view is mounted, hence the optional calls when points are added or removed.
  const view = useRef<ArMeasureHandle>(null);
  const [tracking, setTracking] = useState(false);
  // Reported by the AR view rather than counted here. The step-back bar depends on this flag
  // alone, so it stays visible if tracking is lost.
  const [canStepBack, setCanStepBack] = useState(false);
  const phase = tracking ? ACTION_NAME.trackMeasureArCoaching : ACTION_NAME.trackMeasureArOverlay;
  useEffect(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.trackMeasureArView,
      actionNameFirebase: ACTION_NAME.trackMeasureArView,
    });
    trackAction({ actionNameMapp: phase, actionNameFirebase: phase });
  });
  return (
    <View style={styles.fill}>
      <arSupport.ArMeasureView
        ref={view}
        style={StyleSheet.absoluteFill}
        alignment="horizontal"
        onIsTracking={setTracking}
        onCanStepBack={setCanStepBack}
        onMeasureEnd={onMeasureSuccess}
        onMeasureError={onMeasureError}
      />
      {/* Takes no touches: a tap anywhere, also on the plus, reaches the AR view below. */}
      <CrossFade contentKey={`${tracking}-${canStepBack}`}>
        {tracking ? (
          <View style={styles.tracking}>
            {!canStepBack && (
              <StyledText style={styles.coaching}>
                {t('measureAr.measureArView.coaching.floorRecognised')}
              </StyledText>
            )}
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={t('measureAr.measureArView.addVertex')}
              testID="measure-ar-add-vertex"
              onPress={() => view.current?.addNewMeasurePoint()}
            >
              <PlusInvertedIcon color={COLOR.white} size={60} />
            </Touchable>
          </View>
        ) : (
          <View style={styles.notTracking}>
            <View style={styles.illustration}>
              <CoachingIllustration testID="measure-ar-coaching-illustration" />
            </View>
            <StyledText style={styles.coaching}>
              {t('measureAr.measureArView.coaching.moveMobileAround')}
            </StyledText>
          </View>
        )}
      </CrossFade>
      {canStepBack && (
        <View style={[styles.whiteBar, styles.stepBackBar, { paddingBottom: insets.bottom }]}>
          <TextButton
            type="tertiary"
            size="md"
            testID="measure-ar-step-back"
            onPress={() => view.current?.removeLastMeasurePoint()}
          >
            <StepBackIcon color={COLOR.darkgrey} size={18} />
            {t('measureAr.measureArView.stepBackButton')}
          </TextButton>
        </View>
      )}
    </View>
  );
}

/**
 * Shows the outline and the area without surplus. The measurement is only read here; the options
 * view later starts from the same unrounded area.
 */
function MeasureArConfirmationView({
  measureResult,
  onContinue,
}: {
  measureResult: MeasureResult;
  onContinue: () => void;
}) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const trackAction = useTrackAction();
  const window = useWindowDimensions();
  // The outline is scaled to this box, and the window hook recomputes it when the window size
  // changes. The view box is 4 units larger on each side, half the stroke width of 8, so lines on
  // the edge are not cut off. A window of 400 by 800 gives a box of 320 by 240 and the view box
  // `-4 -4 328 248`.
  const width = 0.8 * window.width;
  const height = 0.3 * window.height;
  const stroke = colorScheme.primary.background.value;
  useEffect(() => {
    const action = ACTION_NAME.trackMeasureArConfirmation;
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
  });
  return (
    <View style={styles.fill}>
      <View style={styles.confirmation}>
        <View style={{ width, height }}>
          {measureResult.vertices.length > 0 && (
            <Svg width="100%" height="100%" viewBox={`-4 -4 ${width + 8} ${height + 8}`}>
              <G
                stroke={stroke}
                strokeWidth={8}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="white"
              >
                <Path d={scaledSvgPathFromCoordinates(measureResult.vertices, width, height)} />
              </G>
            </Svg>
          )}
        </View>
        <Label size={20}>{t('measureAr.confirmationView.title')}</Label>
        <StyledText testID="measure-ar-area" style={styles.area}>
          {`${formatNumber(areaWithSurplus(measureResult.area, 0))} m²`}
        </StyledText>
      </View>
      <View style={styles.bottomBar}>
        <TextButton
          type="secondary"
          size="md"
          testID={TEST_IDS.MeasureArConfirmationContinue}
          dtActionName={TEST_IDS.MeasureArConfirmationContinue}
          onPress={onContinue}
        >
          {t('measureAr.confirmationView.button')}
        </TextButton>
      </View>
    </View>
  );
}

/**
 * Every surplus is computed from the unrounded area, so rounding happens once. With 10.0049 m² and
 * 15 percent the result is 11.51, whereas rounding to 10 first would give 11.5.
 */
function MeasureArOptionsView({
  area,
  onContinue,
}: {
  area: number;
  onContinue: (area: number) => void;
}) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  // Holds the percentage, not the row index. The start value has to be one of `SURPLUS_CHOICES`,
  // or no row would appear selected. It lives only as long as this view, so going back to the
  // confirmation and returning resets it to 0.
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    const action = ACTION_NAME.trackMeasureArOptions;
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
  });
  // Used for the spoken positions, which count from 1: a selected 10 has index 4 and is announced
  // as 5 of 7. The cast at `indexOf` is needed because `selected` is a plain number while the list
  // is typed by its literal values.
  const count = SURPLUS_CHOICES.length;
  // Uses the same calculation as the continue button, so the area in the selected row is the one
  // handed on, apart from number formatting.
  const titleOf = (surplus: number) => {
    const shown = formatNumber(areaWithSurplus(area, surplus));
    return surplus === 0
      ? t('measureAr.optionsView.surplus.noSurplus', { area: shown })
      : t('measureAr.optionsView.surplus.anySurplus', { surplus, area: shown });
  };
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.options}>
        <Label size={20} accessibilityRole="header">
          {t('measureAr.optionsView.title')}
        </Label>
        <StyledText>{t('measureAr.optionsView.text')}</StyledText>
        <StyledText>{t('measureAr.optionsView.text2')}</StyledText>
        <Label
          size={20}
          accessibilityRole="header"
          accessibilityHint={[
            t('accessibility.listContainsXElements', { count }),
            t('accessibility.currentlySelectedIndex', {
              index: SURPLUS_CHOICES.indexOf(selected as never) + 1,
              numberOfElements: count,
            }),
          ].join(', ')}
        >
          {t('measureAr.optionsView.surplus.title')}
        </Label>
        {SURPLUS_CHOICES.map((surplus, index) => {
          // Computed once per row and reused for the visible title, the accessibility label and
          // the spoken announcement, which keeps the three in agreement.
          const title = titleOf(surplus);
          return (
            <TouchRow
              key={`${index}-${surplus}`}
              title={title}
              testID={`measure-ar-surplus-${surplus}`}
              trailing={<Icon name={surplus === selected ? 'radio_selected' : 'radio_default'} />}
              accessibilityRole="button"
              accessibilityState={{ selected: surplus === selected }}
              accessibilityLabel={[
                title,
                t('accessibility.currentlySelectedElement', {
                  index: index + 1,
                  numberOfElements: count,
                }),
              ].join(', ')}
              onPress={() => {
                // The row's title is spoken explicitly, because the change of the radio icon alone
                // says nothing to a screen reader user.
                AccessibilityInfo.announceForAccessibility(
                  t('accessibility.successfullyChangedSelection', { element: title }),
                );
                const action = ACTION_NAME.trackMeasureArPercentage;
                // Both trackers receive the bare percentage as text, such as `15`, not the
                // resulting area.
                trackAction({
                  actionNameMapp: action,
                  paramsMapp: { eventParameters: { 1: String(surplus) } },
                  actionNameFirebase: action,
                  paramsFirebase: { app_measure_ar_value: String(surplus) },
                });
                // Pressing the row that is already selected leaves this state unchanged, though
                // the announcement and the tracking above still run.
                setSelected(surplus);
              }}
            />
          );
        })}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <TextButton
          type="primary"
          size="md"
          testID={TEST_IDS.MeasureArOptionsContinue}
          dtActionName={TEST_IDS.MeasureArOptionsContinue}
          onPress={() => onContinue(areaWithSurplus(area, selected))}
        >
          {t('measureAr.optionsView.button')}
        </TextButton>
      </View>
    </View>
  );
}

/** Area measuring: measure, confirm, add cuttings, hand the square metres back. */
export function MeasureArScreen({
  route,
}: {
  route: { params?: { onMeasureEnd?: (area: number) => void } };
}) {
  const navigation = useNavigation();
  // Starts with the loader on every platform; the effect below picks the first real step.
  const [step, setStep] = useState<Step>('loading-view');
  // Undefined until the first successful measurement. It is kept when the user goes back to
  // measuring and is replaced by the next success.
  const [result, setResult] = useState<MeasureResult>();
  // A refusal shows the warning snackbar; the flow goes on regardless.
  const cameraPermission = useScannerCameraPermission(noop);
  useTrackPageView({
    pageNameMapp: PAGE_NAME.MEASURE_AR_SCREEN,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: PAGE_NAME.MEASURE_AR_SCREEN,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });

  // Works from the current state instead of the rendered `step`, and stops at the last entry:
  // index 2 leads to 3, while index 4 stays 4.
  const forward = () =>
    setStep((current) => STEPS[Math.min(STEPS.indexOf(current) + 1, STEPS.length - 1)]!);
  // Names its target instead of advancing by one, since the installation view may call it more
  // than once. A second `forward` would open the confirmation without a result.
  const forwardToMeasuring = () => setStep('measure-view');

  useEffect(() => {
    // No ARCore check applies here, so the loader gives way immediately.
    if (Platform.OS === 'ios') {
      setStep('measure-view');
      return;
    }
    // On any other platform the step remains `loading-view`, with the back button available.
    if (Platform.OS !== 'android') return;
    // The check may resolve after the user has left, and this flag then prevents a state update on
    // the unmounted screen.
    let mounted = true;
    arSupport
      .getIsARCoreInstalled()
      .then((installed) => mounted && setStep(installed ? 'measure-view' : 'installation-view'))
      // A failed check leaves the loader; the header still leaves.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // A layout effect updates the header options before the new step is painted. It depends on
  // `step` because `back` reads the step it was created with.
  useLayoutEffect(() => {
    const back = () => {
      const index = STEPS.indexOf(step);
      // Never returns to `loading-view`, as no check would run there again. From the options (4)
      // it leads to 3 and from the confirmation (3) to 2, while from the loader (0) it closes the
      // screen.
      if (index - 1 > 0) setStep(STEPS[index - 1]!);
      else navigation.goBack();
    };
    navigation.setOptions({
      headerLeft:
        step === 'installation-view' || step === 'measure-view'
          ? () => null
          : () => (
              <TextButton
                type="tertiary"
                size="md"
                testID={TEST_IDS.MeasureArBackButton}
                dtActionName={TEST_IDS.MeasureArBackButton}
                onPress={back}
              >
                <Icon name="arrow_shaft_left" size="md" />
              </TextButton>
            ),
    });
  }, [navigation, step]);

  // Changing the step unmounts the previous view along with its local state. Whatever must outlive
  // a step belongs in this component.
  switch (step) {
    case 'loading-view':
      return (
        <View style={[styles.fill, styles.centre]}>
          <BladeLoader />
        </View>
      );
    case 'installation-view':
      return <MeasureArInstallationView onContinue={forwardToMeasuring} />;
    case 'measure-view':
      return (
        <MeasureArView
          onMeasureSuccess={(measured) => {
            // Stored before the step changes, because the confirmation view reads `result` without
            // checking it.
            setResult(measured);
            forward();
          }}
          onMeasureError={() => navigation.goBack()}
          cameraAllowed={cameraPermission === CameraPermissionStatus.GRANTED}
        />
      );
    case 'confirmation-view':
      return (
        <MeasureArConfirmationView
          measureResult={result!}
          onContinue={() => setStep('options-view')}
        />
      );
    case 'options-view':
      return (
        <MeasureArOptionsView
          area={result!.area}
          onContinue={(area) => {
            // The caller gets the area including the surplus before the screen closes. Without a
            // callback the screen simply goes back.
            route.params?.onMeasureEnd?.(area);
            navigation.goBack();
          }}
        />
      );
  }
}

/**
 * `whiteBar` is positioned absolutely so that it lies over the full-size camera picture without
 * shrinking it, whereas `bottomBar` takes its own space below the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  installation: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centredText: { textAlign: 'center', fontSize: 16 },
  dark: { backgroundColor: COLOR.darkgrey_darker },
  whiteBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLOR.white },
  privacy: { paddingTop: 16, paddingHorizontal: 16, gap: 16 },
  privacyText: { flexDirection: 'row', gap: 8 },
  privacyNotice: { flex: 1, fontSize: 16 },
  notTracking: { flex: 1, justifyContent: 'center', marginHorizontal: 60, gap: 16 },
  illustration: { width: '100%', aspectRatio: 1 },
  tracking: { position: 'absolute', bottom: 120, left: 30, right: 30, alignItems: 'center' },
  coaching: { color: COLOR.white, textAlign: 'center', fontSize: 24 },
  stepBackBar: { alignItems: 'center' },
  confirmation: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  area: { fontSize: 30 },
  bottomBar: { padding: 16 },
  options: { padding: 16, gap: 9 },
  spacer: { height: 60 },
});
