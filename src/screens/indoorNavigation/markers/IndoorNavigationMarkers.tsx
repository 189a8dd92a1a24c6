/*
 * The views pinned to the store map: the map-data markers, which fade with the zoom by their
 * band, and the route's start and target markers. Markers take no touches.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Badge, FONTS, Icon, StyledText, useTheme } from '@/design-system';
import type { LatLong, ZoomBounds } from '@/features/indoorNavigation';
import mapLayer from '@/platform/map';

import { tone } from '../tone';
import { PositionRing } from './PositionRing';
import { nextOpacityStep } from './zoomOpacity';

/** The map's zoom and moving flag, shared by every marker of one map. */
export interface ZoomBehavior {
  /**
   * Read with `valueOf` inside the listeners, so markers learn of zoom changes without a React
   * render.
   */
  zoomLevelRef: Animated.Value;
  /**
   * Any value above 0 counts as moving, 0 as at rest.
   */
  zoomStateRef: Animated.Value;
  /**
   * The band handed to `nextOpacityStep`. It is the one part that differs between markers sharing
   * the two values above.
   */
  zoomBounds: ZoomBounds;
}

/**
 * Without `zoomBehavior` a marker is drawn at full opacity at any zoom. `anchor` is given in
 * fractions of the marker's own box, so 0.5 and 0.5 pin its centre to `position`.
 */
export interface BaseMarkerProps {
  id?: string;
  position: LatLong;
  zoomBehavior?: ZoomBehavior;
  children?: ReactNode;
  anchor?: { x: number; y: number };
  allowOverlap?: boolean;
}

/**
 * Reads the value at this moment, also halfway through an animation. `__getValue` is missing from
 * the public types, hence the double cast.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

/** Follows the map's zoom with the marker's opacity (see `nextOpacityStep`). */
function useZoomOpacity(zoomBehavior: ZoomBehavior | undefined): Animated.Value {
  // A marker with a band starts hidden and appears once an update raises its opacity. One without
  // a band starts at 1 and gets no listeners.
  const [opacity] = useState(() => new Animated.Value(zoomBehavior ? 0 : 1));
  // A ref rather than state, because remembering the zoom must not cause a render.
  const lastZoom = useRef(0);
  useEffect(() => {
    if (!zoomBehavior) return;
    const { zoomLevelRef, zoomStateRef, zoomBounds } = zoomBehavior;
    const update = () => {
      const zoom = valueOf(zoomLevelRef);
      // The step is worked out from the zoom of the previous event, the current one, and the
      // opacity as it stands, which may be in the middle of a fade. An empty result leaves the
      // opacity and any running fade alone.
      const step = nextOpacityStep({
        zoom,
        lastZoom: lastZoom.current,
        moving: valueOf(zoomStateRef) > 0,
        opacity: valueOf(opacity),
        bounds: zoomBounds,
      });
      // `setValue` also stops a fade still running on this value, so an immediate step is not
      // overwritten by the next frame of an older fade.
      if (step && 'set' in step) opacity.setValue(step.set);
      else if (step) {
        // Starting a new timing replaces the one running on the same value. The JS driver keeps
        // `valueOf(opacity)` current during the fade; with the native driver the JS side would not
        // follow each frame.
        Animated.timing(opacity, {
          toValue: step.animateTo,
          duration: 300,
          useNativeDriver: false,
        }).start();
      }
      // Stored only after the step is computed; stored earlier, `zoom` and `lastZoom` would be
      // equal in every update.
      lastZoom.current = zoom;
    };
    // Both values trigger the same update, so the end of a movement is handled even when the zoom
    // itself no longer changes.
    const zoomListener = zoomLevelRef.addListener(update);
    const stateListener = zoomStateRef.addListener(update);
    // The listeners must go when the marker unmounts or gets a new `zoomBehavior` object. The
    // opacity and the last zoom outlive such a change, so the marker does not start again from
    // hidden.
    return () => {
      zoomLevelRef.removeListener(zoomListener);
      zoomStateRef.removeListener(stateListener);
    };
  }, [zoomBehavior, opacity]);
  return opacity;
}

export function IndoorNavigationBaseMarker({
  id,
  position,
  zoomBehavior,
  children,
  anchor = { x: 0.5, y: 0.5 },
  allowOverlap = true,
}: BaseMarkerProps) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const opacity = useZoomOpacity(zoomBehavior);
  if (!children) return null;
  // The coordinate goes to the map with the latitude first. The opacity sits on the inner view, so
  // a fade changes neither the marker's place nor its anchor.
  return (
    <mapLayer.MarkerView
      id={id ?? `map_marker_x_${position.lat}_y_${position.lng}`}
      coordinate={[position.lat, position.lng]}
      anchor={anchor}
      allowOverlap={allowOverlap}
    >
      <Animated.View pointerEvents="none" style={[styles.row, { opacity }]}>
        {children}
      </Animated.View>
    </mapLayer.MarkerView>
  );
}

/**
 * The kinds below bring their own children and leave anchor and overlap at the base's defaults:
 * centred on the position and allowed to overlap.
 */
type KindProps = Omit<BaseMarkerProps, 'children' | 'anchor' | 'allowOverlap'>;

/**
 * A given id wins. Otherwise kind and position form it, so an arrow at 1, 2 becomes
 * `indoor_navigation_arrow_marker_1_2` and does not clash with an aisle name at the same spot.
 */
const kindId = (kind: string, { id, position }: KindProps) =>
  id ?? `indoor_navigation_${kind}_marker_${position.lat}_${position.lng}`;

/**
 * `rotation` is in degrees, clockwise, about the centre of the 24 by 24 box. That centre is also
 * the anchor, so turning does not shift the marker off its position.
 */
export function IndoorNavigationArrowMarker({
  rotation = 0,
  ...props
}: KindProps & { rotation?: number }) {
  // `id` stands after the spread so that the computed id replaces an undefined one in `props`. The
  // other kinds rely on the same order.
  return (
    <IndoorNavigationBaseMarker {...props} id={kindId('arrow', props)}>
      <View style={[styles.arrow, { transform: [{ rotate: `${rotation}deg` }] }]}>
        <Icon name="arrow_up" size={24} />
      </View>
    </IndoorNavigationBaseMarker>
  );
}

/**
 * The name grows with the system's font size up to 2.5 times, and the plate grows with it because
 * it has padding but no fixed size.
 */
export function IndoorNavigationAisleMarker({ label, ...props }: KindProps & { label: string }) {
  const { colorScheme, textTheme } = useTheme();
  return (
    <IndoorNavigationBaseMarker {...props} id={kindId('aisle', props)}>
      <View style={[styles.aislePlate, { backgroundColor: tone(colorScheme.base.strong.border) }]}>
        <StyledText
          selectable={false}
          maxFontSizeMultiplier={2.5}
          style={[
            textTheme.label.sm.strong,
            { color: tone(colorScheme.base.strong.textOnBackground) },
          ]}
        >
          {label}
        </StyledText>
      </View>
    </IndoorNavigationBaseMarker>
  );
}

/**
 * Each colour falls back to the theme on its own, so a caller may pass just one of the two.
 */
export function IndoorNavigationBadgeMarker({
  label,
  color,
  textColor,
  ...props
}: KindProps & { label: string; color?: string; textColor?: string }) {
  const { colorScheme } = useTheme();
  return (
    <IndoorNavigationBaseMarker {...props} id={kindId('badge', props)}>
      <Badge
        size="sm"
        label={label}
        style={{
          backgroundColor: color ?? tone(colorScheme.base.strong.border),
          textColor: textColor ?? tone(colorScheme.base.strong.iconOnBackground),
        }}
      />
    </IndoorNavigationBaseMarker>
  );
}

export function IndoorNavigationIconMarker({
  children,
  background = true,
  brackgroundColor,
  ...props
}: KindProps & { children: ReactNode; background?: boolean; brackgroundColor?: string }) {
  const { colorScheme } = useTheme();
  // `brackgroundColor` counts only while `background` is true; with `background` false the
  // transparent tone is used even if a colour was passed.
  const plate = !background
    ? tone(colorScheme.transparency.strong.background)
    : (brackgroundColor ?? tone(colorScheme.base.strong.border));
  return (
    <IndoorNavigationBaseMarker {...props} id={kindId('icon', props)}>
      <View style={[styles.iconPlate, { backgroundColor: plate }]}>{children}</View>
    </IndoorNavigationBaseMarker>
  );
}

export function IndoorNavigationInfoMarker(props: KindProps) {
  const { colorScheme } = useTheme();
  // The dot is out of the layout flow and centred by the 20 by 20 box. It comes first so that the
  // icon is drawn over it.
  return (
    <IndoorNavigationBaseMarker {...props} id={kindId('info', props)}>
      <View style={styles.info}>
        <View
          style={[styles.infoDot, { backgroundColor: tone(colorScheme.container.weak.background) }]}
        />
        <Icon name="info" size={20} color={tone(colorScheme.base.strong.border)} />
      </View>
    </IndoorNavigationBaseMarker>
  );
}

/**
 * Font and size are fixed in the styles instead of coming from the theme; only the system's font
 * scaling, capped at 2.5, changes them.
 */
export function IndoorNavigationLabelMarker({ text, ...props }: KindProps & { text: string }) {
  return (
    <IndoorNavigationBaseMarker {...props} id={kindId('label', props)}>
      <StyledText maxFontSizeMultiplier={2.5} style={styles.label}>
        {text}
      </StyledText>
    </IndoorNavigationBaseMarker>
  );
}

/**
 * What a marker reports about its own drawing, in the shape `routeFrame` takes for its paddings
 * once the functions are called. The values must match what is really drawn, or the framing is
 * off.
 */
export interface MarkerGeometryHandle {
  getSize(): { width: number; height: number };
  getAnchor(): { x: number; y: number };
  /**
   * Optional, as the start marker has none: it is centred on its position.
   */
  getOffset?(): { horizontal: number; vertical: number };
}

/**
 * Shared by the style and the reported size, so the two cannot drift apart. It leaves room for the
 * ring, which at radius 12 with a stroke of 14 is 38 across.
 */
const START_SIZE = 48;

/** The customer's position: a dot with a ring that swings from 8 to 12 and back. */
export function IndoorNavigationStartLocationMarker({
  position,
  ref,
}: {
  position: LatLong;
  ref?: Ref<MarkerGeometryHandle>;
}) {
  const { colorScheme } = useTheme();
  // The reported anchor repeats the base marker's default, which this marker uses; passing another
  // anchor below means changing it here too.
  useImperativeHandle(ref, () => ({
    getSize: () => ({ width: START_SIZE, height: START_SIZE }),
    getAnchor: () => ({ x: 0.5, y: 0.5 }),
  }));
  const primary = colorScheme.primary.background.value;
  // The fixed id allows for one start marker per map. No zoom band is passed, so the position
  // shows at any zoom.
  return (
    <IndoorNavigationBaseMarker
      id="indoor_navigation_start_location_map_marker"
      position={position}
      allowOverlap={false}
    >
      <View style={styles.start}>
        <View
          style={[
            styles.startOuter,
            { backgroundColor: tone(colorScheme.container.weak.background) },
          ]}
        >
          <View style={[styles.startInner, { backgroundColor: primary }]} />
        </View>
        {/* Drawn last, half see-through over the dot. */}
        <PositionRing color={primary} />
      </View>
    </IndoorNavigationBaseMarker>
  );
}

/**
 * Diameter of the image disc. The 66 in the tip's position below depends on it.
 */
const IMAGE_SIZE = 72;
/**
 * Free space on all four sides of the drawing; the shadows, shifted by 2 with a radius of 2, fall
 * into it.
 */
const MARGIN = 5;
/**
 * How far the tip reaches below the plate or the disc: its 18 less the 6 that overlap.
 */
const TIP = 12;
// The tip's triangle, 18 high: its upper 6 lie inside the image disc (or the plate).
const TIP_PATH = 'M0.6 0.15 L15.49 0.15 L8.05 18 Z';
const TIP_WIDTH = 16;
const TIP_HEIGHT = 18;
/**
 * The text's maximum width plus the label's left and right padding, 162 in all. It must follow
 * `calloutText` and `calloutLabel` in the styles.
 */
const LABEL_MAX_WIDTH = 150 + 8 + 4;

/** The callout's geometry from the description label's size (W by H) and the image's presence. */
export function calloutGeometry(label: { width: number; height: number }, withImage: boolean) {
  // With no image S is 0, so the inset is 0 too and the image terms drop out of the sizes.
  const S = withImage ? IMAGE_SIZE : 0;
  const { width: W, height: H } = label;
  const i = H < S ? (S - H) / 2 : 0;
  const width = S + W + 2 * MARGIN;
  const height = H + 2 * i + TIP + 2 * MARGIN;
  // Where, inside the margin, the image group and the plate lie.
  const imageTop = i > 0 ? 0 : H - S;
  // 28 is half the disc less half the tip (36 − 8), which centres the tip under the image; 66 is
  // the disc's 72 less the 6 of overlap.
  const tip = withImage
    ? { left: W + 28, top: imageTop + 66 }
    : // Without an image the tip hangs under the plate's right end.
      { left: W - TIP_WIDTH, top: H - (TIP_HEIGHT - TIP) };
  // Example with an image and a label of 100 by 40: the inset is 16, the size 182 by 94, and the
  // plate 136 wide, ending under the disc's centre. The anchor's x is (182 − 41) / 182, about
  // 0.77, which is the tip's x. The offset is 50 and −14. A label taller than 72 has inset 0, and
  // its plate runs the disc's full width.
  return {
    inset: i,
    size: { width, height },
    image: { left: W, top: imageTop },
    plate: { top: i, width: i > 0 ? W + S / 2 : W + S, height: H },
    tip,
    // The tip, under the image's centre (or the plate's right end without an image).
    anchor: { x: (width - (MARGIN + Math.max(S / 2, 8))) / width, y: 1 },
    offset: { horizontal: W / 2, vertical: (TIP - H) / 2 },
  };
}

/** The route's target: a callout with the article's picture and where it stands. */
export function IndoorNavigationTargetLocationMarker({
  position,
  imageUrl,
  altText,
  opacity,
  description,
  ref,
}: {
  position: LatLong;
  imageUrl?: string;
  altText?: string;
  /**
   * Owned by the caller and applied inside the base marker, whose own opacity stays at 1 here.
   */
  opacity: Animated.Value;
  description: string;
  ref?: Ref<MarkerGeometryHandle>;
}) {
  const { colorScheme, textTheme } = useTheme();
  // The last measured label stays while no description is shown.
  const [label, setLabel] = useState({ width: 0, height: 0 });
  // Recomputed on each render. The first one works with a label of 0 by 0, and `onLayout` then
  // brings the real size and a second render.
  const geometry = calloutGeometry(label, !!imageUrl);
  // Without a dependency list the handle is renewed on every render, so its functions return the
  // geometry of the latest measured label and not that of the first render.
  useImperativeHandle(ref, () => ({
    getSize: () => geometry.size,
    getAnchor: () => geometry.anchor,
    getOffset: () => geometry.offset,
  }));
  const plate = colorScheme.container.weak.background.value;
  const shadow = colorScheme.container.weak.border.value;
  const shadowed = { shadowColor: shadow };
  // Later siblings lie on top: plate, tip, disc, label. The tip has the plate's colour and hides
  // the seam, and the disc covers the tip's upper end. The label is measured in a frame of fixed
  // width, so its size does not depend on the box that is computed from it.
  return (
    <IndoorNavigationBaseMarker
      id="indoor_navigation_target_location_map_marker"
      position={position}
      anchor={geometry.anchor}
      allowOverlap={false}
    >
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={altText ?? ''}
        style={[geometry.size, { opacity }]}
      >
        <View style={styles.calloutDrawing}>
          {geometry.plate.width > 0 && geometry.plate.height > 0 && (
            <View
              style={[
                styles.calloutPlate,
                shadowed,
                {
                  top: geometry.plate.top,
                  width: geometry.plate.width,
                  height: geometry.plate.height,
                  backgroundColor: plate,
                },
              ]}
            />
          )}
          <Svg
            width={TIP_WIDTH + 2}
            height={TIP_HEIGHT + 2}
            style={[styles.calloutTip, geometry.tip]}
          >
            <Path d={TIP_PATH} fill={shadow} transform="translate(2 2)" />
            <Path d={TIP_PATH} fill={plate} />
          </Svg>
          {imageUrl ? (
            <View style={[styles.disc, shadowed, geometry.image, { backgroundColor: plate }]}>
              <Image source={{ uri: imageUrl }} resizeMode="contain" style={styles.discImage} />
            </View>
          ) : null}
          {description !== '' && (
            <View style={[styles.calloutLabelFrame, { top: geometry.inset }]}>
              <View
                onLayout={(event) =>
                  setLabel({
                    width: event.nativeEvent.layout.width,
                    height: event.nativeEvent.layout.height,
                  })
                }
                style={styles.calloutLabel}
              >
                <StyledText style={[textTheme.label.xs.strong, styles.calloutText]}>
                  {description}
                </StyledText>
              </View>
            </View>
          )}
        </View>
      </Animated.View>
    </IndoorNavigationBaseMarker>
  );
}

/** A viewfinder around a small route: the route-centring button's symbol. */
export function FocusRouteIcon({ color, size }: { color: string; size: number }) {
  // Drawn in a 24-unit box and scaled by `size`. The route runs from the dot at 8, 16 to the
  // square, which covers the line's end.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 7V2h5M17 2h5v5M22 17v5h-5M7 22H2v-5" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={8} cy={16} r={2} fill={color} />
      <Path d="M8 14v-4h8V8" stroke={color} strokeWidth={2} fill="none" />
      <Rect x={14} y={5} width={4} height={4} fill={color} />
    </Svg>
  );
}

/** The flat form of the start marker: a ring around a dot. */
export function StartLocationIcon({ color, size }: { color: string; size: number }) {
  // The stroke of 5 around radius 7.5 covers 5 to 10, leaving a gap of 2 around the dot of radius
  // 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7.5} stroke={color} strokeWidth={5} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

/**
 * `calloutDrawing` is inset by the margin on each side, so the positions from `calloutGeometry`
 * count from inside it. The start dot of 10 in its disc of 14 leaves a rim of 2, and the picture
 * of 60 in its disc of 72 a rim of 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  aislePlate: { paddingVertical: 2, paddingHorizontal: 4 },
  iconPlate: { padding: 4 },
  info: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  infoDot: { position: 'absolute', width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 16, fontFamily: FONTS.zirirudeTarnwick },
  start: { width: START_SIZE, height: START_SIZE, alignItems: 'center', justifyContent: 'center' },
  startOuter: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startInner: { width: 10, height: 10, borderRadius: 5 },
  calloutDrawing: {
    position: 'absolute',
    top: MARGIN,
    left: MARGIN,
    right: MARGIN,
    bottom: MARGIN,
  },
  calloutPlate: {
    position: 'absolute',
    left: 0,
    borderRadius: 4,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 1,
  },
  calloutTip: { position: 'absolute' },
  // Wide enough for the longest line, so the label takes its natural size.
  calloutLabelFrame: {
    position: 'absolute',
    left: 0,
    width: LABEL_MAX_WIDTH,
    alignItems: 'flex-start',
  },
  calloutLabel: { paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 4 },
  calloutText: { maxWidth: 150 },
  disc: {
    position: 'absolute',
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 1,
  },
  discImage: { width: 60, height: 60, borderRadius: 30 },
});
