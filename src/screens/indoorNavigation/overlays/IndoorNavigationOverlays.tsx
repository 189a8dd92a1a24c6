/* What the store map lays over the plan: the error view, the move-and-zoom pad, the article
 * card with the route description and its button, and the loading view. */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ErrorScreen, LoadingIndicator } from '@/components/shared';
import {
  Icon,
  IconButton,
  Price,
  StyledText,
  TextButton,
  useTheme,
  type IconName,
  type PriceValue,
} from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import type { CameraHandle, MapViewHandle } from '@/platform/map/types';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { StartLocationIcon } from '../markers/IndoorNavigationMarkers';
import { tone } from '../tone';

/** Replaces the map when it could not be loaded; its button leaves the store navigation. */
export function IndoorNavigationErrorView({ onBack }: { onBack: () => void }) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  // One page name goes to both trackers; the page type reaches one as a numbered page parameter
  // and the other as the screen class.
  useTrackPageView({
    pageNameMapp: PAGE_NAME.INDOOR_NAVIGATION_ERROR,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: PAGE_NAME.INDOOR_NAVIGATION_ERROR,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });
  return (
    <ErrorScreen image="toolbox">
      <View style={styles.errorColumn}>
        <StyledText style={[textTheme.label.sm.strong, styles.centred]}>
          {t('indoorNavigation.errors.loadingError')}
        </StyledText>
        <TextButton type="secondary" size="md" onPress={onBack}>
          {t('indoorNavigation.return').toUpperCase()}
        </TextButton>
      </View>
    </ErrorScreen>
  );
}

/**
 * Screen directions as movedCenter reads them: the second coordinate grows towards the top, so up
 * adds to it and down subtracts.
 */
type Direction = 'left' | 'right' | 'up' | 'down';

/** The camera's next centre when the pad moves the map one step (100 / 2^zoom map units). */
export function movedCenter(
  [x, y]: [number, number],
  zoom: number,
  direction: Direction,
): [number, number] {
  // The step halves with each zoom level, so a press does not jump far when zoomed in: 25 units at
  // zoom 2, but 100 / 262144, about 0.0004, at zoom 18.
  const step = 100 / 2 ** zoom;
  switch (direction) {
    case 'left':
      return [x - step, y];
    case 'right':
      return [x + step, y];
    case 'up':
      return [x, y + step];
    case 'down':
      return [x, y - step];
  }
}

/** The zoom the pad's plus or minus goes to: the whole zoom level nearest, one up or down. */
export const steppedZoom = (zoom: number, by: 1 | -1) => Math.round(zoom) + by;

/** The pad's toggle: a cross of four arrows beside plus and minus. */
function MapControlsIcon({ color, size }: { color: string; size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <Icon name="arrow_up" size={size} color={color} />
    </View>
  );
}

/**
 * The only state held here is whether the pad is open. Zoom and centre are read from the map at
 * each press instead of being stored, so a step starts from where the map is, also after the
 * customer has moved it by hand.
 */
export function IndoorNavigationMapControls({
  cameraRef,
  mapRef,
}: {
  cameraRef: RefObject<CameraHandle | null>;
  mapRef: RefObject<MapViewHandle | null>;
}) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Until both handles are set, a press does nothing. The handles are taken before the awaits, so
  // the move goes to the camera that was there at the press even if the ref changes meanwhile.
  const move = async (direction: Direction) => {
    const camera = cameraRef.current;
    const map = mapRef.current;
    if (!camera || !map) return;
    const zoom = await map.getZoom();
    const center = await map.getCenter();
    camera.moveTo(movedCenter(center, zoom, direction), 200);
  };
  // Rounds before stepping, so the map lands on a whole level: plus goes from 16.4 to 17 and from
  // 16.6 to 18, minus from 16.4 to 15. The change is therefore between half a level and one and a
  // half.
  const zoom = async (by: 1 | -1) => {
    const camera = cameraRef.current;
    const map = mapRef.current;
    if (!camera || !map) return;
    camera.zoomTo(steppedZoom(await map.getZoom(), by), 300);
  };
  // The key names a group of texts, so a new button needs both a label and a hint under
  // indoorNavigation.mapControls. The visible content is just an icon, which leaves these texts as
  // the button's only name for a screen reader.
  const button = (key: string, icon: IconName, onPress: () => void) => (
    <IconButton
      type="secondary"
      size="sm"
      style={{ backgroundColor: tone(colorScheme.container.weak.background) }}
      accessibilityLabel={t(`indoorNavigation.mapControls.${key}.label`)}
      accessibilityHint={t(`indoorNavigation.mapControls.${key}.hint`)}
      onPress={onPress}
    >
      <Icon name={icon} size="sm" />
    </IconButton>
  );
  // The pad's columns form a cross: left alone at half height, then up over down, then right
  // between plus and minus. The row is aligned to its bottom, so the toggle stays level with the
  // lower edge of the open pad.
  return (
    <View style={styles.controls}>
      {expanded && (
        <View style={styles.pad}>
          <View style={styles.padColumnCentred}>
            {button('moveLeft', 'arrow_left', () => void move('left'))}
          </View>
          <View style={styles.padColumn}>
            {button('moveUp', 'arrow_up', () => void move('up'))}
            {button('moveDown', 'arrow_down', () => void move('down'))}
          </View>
          <View style={styles.padColumn}>
            {button('zoomIn', 'count_plus', () => void zoom(1))}
            {button('moveRight', 'arrow_right', () => void move('right'))}
            {button('zoomOut', 'count_minus', () => void zoom(-1))}
          </View>
        </View>
      )}
      <IconButton
        type="secondary"
        size="sm"
        style={{ backgroundColor: tone(colorScheme.container.weak.background) }}
        accessibilityLabel={t('indoorNavigation.mapControls.controlsToggle.label')}
        accessibilityHint={t(
          expanded
            ? 'indoorNavigation.mapControls.controlsToggle.hintShown'
            : 'indoorNavigation.mapControls.controlsToggle.hintHidden',
        )}
        onPress={() => setExpanded((value) => !value)}
      >
        <MapControlsIcon color={tone(colorScheme.base.strong.icon)} size={20} />
      </IconButton>
    </View>
  );
}

/**
 * The card's single price, handed on field by field to the design system's Price as its default
 * price.
 */
export interface CardPrice {
  asterisksCount: number;
  price: number;
  unit: string;
  currency: string;
}

/**
 * Null, undefined and an empty string all count as unknown, so a start with an empty target is no
 * known route. The card and the route description share this test, which makes the button and the
 * line pieces change together.
 */
const known = (start?: string | null, target?: string | null) => !!start && !!target;

/**
 * Draws the start row above the target row and leaves out a row whose location is missing. A
 * screen reader changes how the rows are exposed, not what they show.
 */
export function IndoorNavigationRouteDescription({
  startLocation,
  targetLocation,
}: {
  startLocation?: string | null;
  targetLocation?: string | null;
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  // Stays false until the platform has answered, so the first render treats the rows as hidden
  // from accessibility.
  const [screenReader, setScreenReader] = useState(false);
  useEffect(() => {
    // The question below is answered asynchronously, perhaps after the component has gone; the
    // cleanup clears this flag so that a late answer sets no state.
    let active = true;
    void AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => active && setScreenReader(enabled),
    );
    // The question above covers the state at mounting; this listener covers switching the screen
    // reader on or off while the card is open.
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setScreenReader);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  // Controls the line pieces beside the icons: the start row gets one below its icon and the
  // target row one above, so they point at each other.
  const routeKnown = known(startLocation, targetLocation);
  const line = { backgroundColor: colorScheme.primary.icon.value };
  // With a screen reader the row is a single element read as "title: location"; without one its
  // contents are kept out of the accessibility tree. The icon column stretches to the height of
  // the texts and the line pieces grow into the space left, so the line reaches the row's edge
  // even when a text wraps to two lines.
  const row = (
    title: string,
    location: string,
    icon: React.ReactNode,
    lineAbove: boolean,
    lineBelow: boolean,
  ) => (
    <View
      style={styles.descriptionRow}
      accessible={screenReader}
      focusable={false}
      accessibilityLabel={screenReader ? `${title}: ${location}` : undefined}
      importantForAccessibility={screenReader ? 'yes' : 'no-hide-descendants'}
    >
      <View style={styles.descriptionIcon}>
        {lineAbove && <View style={[styles.linePiece, line]} />}
        {icon}
        {lineBelow && <View style={[styles.linePiece, line]} />}
      </View>
      <View style={styles.grow}>
        <StyledText numberOfLines={2} ellipsizeMode="tail" style={styles.descriptionTitle}>
          {title}
        </StyledText>
        <StyledText numberOfLines={2} ellipsizeMode="tail" style={textTheme.label.xs.strong}>
          {location}
        </StyledText>
      </View>
    </View>
  );
  // The double negation turns an empty location into false, so no bare string ends up as a child
  // of a View, where React Native does not allow text.
  return (
    <View style={[styles.description, { backgroundColor: tone(colorScheme.base.weak.background) }]}>
      {!!startLocation && (
        <>
          {row(
            t('indoorNavigation.routeDescription.start'),
            startLocation,
            <StartLocationIcon color={tone(colorScheme.primary.icon)} size={24} />,
            false,
            routeKnown,
          )}
          <View style={[styles.line, line]} />
        </>
      )}
      {!!targetLocation &&
        row(
          t('indoorNavigation.routeDescription.target'),
          targetLocation,
          <Icon name="locator" size={24} />,
          routeKnown,
          false,
        )}
    </View>
  );
}

/**
 * Whether the route is known decides the button's type, icon, texts and id together. The press
 * goes to the same callback for starting and restarting, so the parent has to tell the two apart
 * itself.
 */
export function IndoorNavigationFloatingDetail({
  imageUrl,
  title,
  price,
  startLocation,
  targetLocation,
  onPressRouteButton,
}: {
  imageUrl?: string | null;
  title: string;
  price: CardPrice;
  startLocation?: string | null;
  targetLocation?: string | null;
  onPressRouteButton: () => void;
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const routeKnown = known(startLocation, targetLocation);
  const defaultPrice: PriceValue = {
    price: price.price,
    currency: price.currency,
    unit: price.unit,
    asterisksCount: price.asterisksCount,
  };
  // Names the group that holds the button's label and hint; the label serves as visible text and
  // as accessibility label, so the two cannot differ.
  const buttonKey = routeKnown ? 'restartRouteButton' : 'startRouteButton';
  // Used both as test id and as action name, so the start and the restart are told apart in either
  // place.
  const buttonId = routeKnown
    ? TEST_IDS.IndoorNavigationRestartRouteButton
    : TEST_IDS.IndoorNavigationStartRouteButton;
  return (
    <View style={[styles.card, { backgroundColor: tone(colorScheme.container.weak.background) }]}>
      <ScrollView bounces={false} contentContainerStyle={styles.cardContent}>
        <View style={styles.header}>
          {!!imageUrl && (
            <Image source={{ uri: imageUrl }} resizeMode="contain" style={styles.cardImage} />
          )}
          <View style={styles.grow}>
            <StyledText numberOfLines={2} ellipsizeMode="tail" style={textTheme.label.sm.strong}>
              {title}
            </StyledText>
            <Price size="sm" defaultPrice={defaultPrice} />
          </View>
        </View>
        <IndoorNavigationRouteDescription
          startLocation={startLocation}
          targetLocation={targetLocation}
        />
        <TextButton
          type={routeKnown ? 'secondary' : 'primary'}
          size="md"
          testID={buttonId}
          dtActionName={buttonId}
          accessibilityLabel={t(`indoorNavigation.${buttonKey}.label`)}
          accessibilityHint={t(`indoorNavigation.${buttonKey}.hint`)}
          onPress={onPressRouteButton}
        >
          {routeKnown ? (
            <StartLocationIcon color={tone(colorScheme.base.strong.icon)} size={24} />
          ) : (
            <Icon name="indoor_route" />
          )}
          {t(`indoorNavigation.${buttonKey}.label`)}
        </TextButton>
      </ScrollView>
    </View>
  );
}

/** The share of true entries, in percent; an empty list counts as 0. */
export const progressPercent = (progress: readonly boolean[]) =>
  progress.length === 0 ? 0 : (progress.filter(Boolean).length / progress.length) * 100;

/**
 * Turns the list of done flags into a bar and reports the end when the bar has filled, not when
 * the last flag turns true. That leaves up to a second between the two, in which the view has to
 * stay mounted for onFinished to be called.
 */
export function IndoorNavigationLoadingView({
  progress,
  onFinished,
}: {
  /**
   * With an empty list the target is 0, so the view does not finish until entries arrive and all
   * of them are true.
   */
  progress: readonly boolean[];
  onFinished: () => void;
}) {
  const { colorScheme } = useTheme();
  const { width } = useWindowDimensions();
  // Created once through the state initialiser, so the bar keeps its position across renders.
  const [fill] = useState(() => new Animated.Value(0));
  const finished = useRef(onFinished);
  // Refreshed at each render, so the end of the animation calls the current callback. As an effect
  // dependency instead, an inline function from the parent would restart the animation with every
  // render.
  finished.current = onFinished;
  const target = progressPercent(progress);
  // Each new target starts a run of one second from wherever the bar stands: with two of four
  // flags true it heads for 50, and a third flag sends it on to 75. The native driver is off
  // because it cannot animate a width.
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: 1000,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // A run cut short by the cleanup ends with false and reports nothing. The strict comparison
    // holds because equal counts divide to exactly 1, giving 100 without a rounding error.
    animation.start(({ finished: ended }) => {
      if (ended && target === 100) finished.current();
    });
    // Stops the old run before the next one starts, and also on unmounting, so onFinished is not
    // called for a view that has gone.
    return () => animation.stop();
  }, [fill, target]);
  // Leaves 48 on either side of the centred track, and keeps the width from going negative in a
  // window narrower than 96. The filler is scaled to the same width: a window of 376 gives a track
  // of 280, and 50 percent fills 140.
  const trackWidth = Math.max(0, width - 96);
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.loading,
        { backgroundColor: tone(colorScheme.container.medium.background) },
      ]}
    >
      <LoadingIndicator />
      <View
        style={[
          styles.track,
          { width: trackWidth, backgroundColor: tone(colorScheme.container.strong.background) },
        ]}
      >
        <Animated.View
          testID="indoor-navigation-progress"
          style={[
            styles.filler,
            {
              backgroundColor: tone(colorScheme.primary.background),
              width: fill.interpolate({ inputRange: [0, 100], outputRange: [0, trackWidth] }),
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The connecting line is indented by 10 because (24 - 4) / 2 centres its width of 4 under the icon
 * column of 24, in line with the pieces inside the rows. The track clips its filler, which keeps
 * the rounded ends.
 */
const styles = StyleSheet.create({
  errorColumn: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  pad: { flexDirection: 'row', gap: 4 },
  padColumn: { justifyContent: 'space-between', gap: 4 },
  padColumnCentred: { justifyContent: 'center' },
  card: { borderRadius: 8, overflow: 'hidden', flexShrink: 1 },
  cardContent: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  cardImage: { width: 60, minHeight: 48, height: 60 },
  grow: { flex: 1 },
  description: { padding: 12, borderRadius: 4 },
  descriptionRow: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  descriptionIcon: { width: 24, alignItems: 'center', justifyContent: 'center' },
  descriptionTitle: { fontFamily: 'Arial', fontSize: 14 },
  linePiece: { width: 4, flexGrow: 1, minHeight: 4 },
  line: { width: 4, minHeight: 16, marginLeft: 10 },
  loading: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  filler: { height: 8, borderRadius: 4 },
});
