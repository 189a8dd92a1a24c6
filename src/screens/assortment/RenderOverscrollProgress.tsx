import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { StyledText } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { ShiftingView, useShiftStyle, type PullProgress } from './pull';

export interface RenderOverscrollProgressProps {
  /** The list offset capped at the threshold (on phones derived on the UI thread). */
  currentProgress: PullProgress;
  /** The threshold of the pull. */
  maxProgress: number;
}

const WIDTH = 175;
const HEIGHT = 12;
/** Where each drawing stands at rest and where it stands at a pull of the threshold. */
export const SCREWDRIVER_SHIFT = { from: 0, to: 24 } as const;
export const SCREW_SHIFT = { from: 119, to: 94 } as const;

const DARK = '#8C8C8C';
const LIGHT = '#BFBFBF';

/** A cordless screwdriver from the side, its bit pointing right (within the first 66 units). */
function Screwdriver() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect x={0} y={2} width={10} height={8} rx={2} fill={DARK} />
      <Rect x={10} y={1} width={30} height={10} rx={3} fill={LIGHT} />
      <Rect x={14} y={3} width={12} height={2} rx={1} fill={DARK} />
      <Rect x={40} y={3} width={8} height={6} rx={1} fill={DARK} />
      <Line x1={48} y1={6} x2={64} y2={6} stroke={DARK} strokeWidth={2} />
      <Path d="M64 4.5 L66 6 L64 7.5 Z" fill={DARK} />
    </Svg>
  );
}

/** A screw lying flat, its head to the left (within the first 52 units). */
function Screw() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect x={0} y={1} width={5} height={10} rx={1.5} fill={DARK} />
      <Line x1={2.5} y1={3.5} x2={2.5} y2={8.5} stroke={LIGHT} strokeWidth={1} />
      <Rect x={5} y={4} width={42} height={4} fill={LIGHT} />
      {Array.from({ length: 8 }, (_, index) => (
        <Line
          key={index}
          x1={8 + index * 5}
          y1={3}
          x2={11 + index * 5}
          y2={9}
          stroke={DARK}
          strokeWidth={1}
        />
      ))}
      <Path d="M47 4 L52 6 L47 8 Z" fill={LIGHT} />
    </Svg>
  );
}

/** The drawing under the assortment list: a screwdriver moving onto a screw while pulling. */
export function RenderOverscrollProgress({
  currentProgress,
  maxProgress,
}: RenderOverscrollProgressProps) {
  const { t } = useI18n();
  const screwdriverStyle = useShiftStyle(
    SCREWDRIVER_SHIFT.from,
    SCREWDRIVER_SHIFT.to,
    maxProgress,
    currentProgress,
  );
  const screwStyle = useShiftStyle(SCREW_SHIFT.from, SCREW_SHIFT.to, maxProgress, currentProgress);
  return (
    <View testID={TEST_IDS.RenderOverscrollProgress} style={styles.area} pointerEvents="none">
      <View testID={TEST_IDS.RenderOverscrollProgressSvg} style={styles.box}>
        <ShiftingView style={[styles.drawing, screwdriverStyle]}>
          <Screwdriver />
        </ShiftingView>
        <ShiftingView style={[styles.drawing, screwStyle]}>
          <Screw />
        </ShiftingView>
      </View>
      <StyledText style={styles.caption}>{`${t('search.overscrollCallToAction')} `}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: { width: WIDTH, height: HEIGHT, margin: 24, overflow: 'visible' },
  drawing: { position: 'absolute', left: 0, top: 0 },
  // 12 units under the box, whose 24-unit margin is around it.
  caption: { marginTop: -12, fontSize: 14, color: COLOR.lightgrey_darker },
});
