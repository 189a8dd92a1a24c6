import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { COLOR } from '../../atoms/color';

/** Left edge and width of the sixteen bars, on a 144 × 65 grid. */
const BARS: readonly (readonly [number, number])[] = [
  [0, 6], [10, 3], [17, 9], [30, 3], [37, 6], [47, 3], [54, 9], [67, 3],
  [74, 6], [84, 3], [91, 9], [104, 3], [111, 6], [121, 3], [128, 9], [141, 3],
];

export const OVERLAY_HEIGHT_RATIO = 65 / 144;

/** The aiming outline: the bars of a barcode. */
export function BarcodeOverlay({ color = COLOR.white, width = 144 }: { color?: string; width?: number }) {
  return (
    <Svg width={width} height={width * OVERLAY_HEIGHT_RATIO} viewBox="0 0 144 65" fill="none">
      <Defs>
        <ClipPath id="barcode-overlay-clip">
          <Rect width={144} height={65} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#barcode-overlay-clip)">
        {BARS.map(([x, barWidth]) => (
          <Rect key={x} x={x} y={0} width={barWidth} height={65} fill={color} />
        ))}
      </G>
    </Svg>
  );
}

const HAND_AND_ARROWS =
  'M15 13a2 2 0 0 1 4 0v7.2l6.6 1.3a3 3 0 0 1 2.4 3.3l-.9 6.2a3 3 0 0 1-3 2.6h-7.3a3 3 0 0 1-2.4-1.2l-5-6.6a1.8 1.8 0 0 1 2.6-2.5L15 26zM22 3h7v7l-2.5-2.5-3.7 3.7-1.8-1.8 3.7-3.7zM3 22v-7l2.5 2.5 3.7-3.7 1.8 1.8-3.7 3.7L10 22z';

/** A hand with a pointing finger beside two arrows pointing apart: pinch to zoom. */
export function PinchToZoomIcon({ size = 36, color = COLOR.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d={HAND_AND_ARROWS} fill={color} />
    </Svg>
  );
}

/** Stands in for the camera picture while the laser scanner reads: a hand-held scanner. */
export function LaserScannerPicture() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <Svg width={160} height={160} viewBox="0 0 160 160">
        <Rect x={40} y={20} width={80} height={120} rx={12} fill={COLOR.white} />
        <Rect x={52} y={34} width={56} height={40} rx={4} fill={COLOR.lightgrey} />
        <Path d="M60 0h40l-6 20H66z" fill={COLOR.brand1} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
