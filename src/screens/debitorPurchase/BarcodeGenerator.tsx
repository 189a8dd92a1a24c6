import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { COLOR } from '@/elements/atoms';

import { barRuns, encodeBarcode, type BarcodeFormat } from './code128';

export interface BarcodeGeneratorProps {
  value: string | null | undefined;
  format?: BarcodeFormat;
}

/** Blank modules on each side, so that a scanner finds where the code begins and ends. */
const QUIET_ZONE = 10;
const MARGIN = 24;
const BACKGROUND = COLOR.white;
const BARS = COLOR.black;

/** The barcode's size for a window width: 1.8 : 1 less the margin, at least 180 by 100. */
export function barcodeSize(windowWidth: number): { width: number; height: number } {
  return {
    width: Math.max(180, windowWidth - MARGIN),
    height: Math.max(100, windowWidth / 1.8 - MARGIN),
  };
}

/** A value's barcode sized to the window, black on white; nothing for an empty value. */
export function BarcodeGenerator({ value, format = 'CODE128' }: BarcodeGeneratorProps) {
  const { width: windowWidth } = useWindowDimensions();
  const modules = useMemo(() => (value ? encodeBarcode(value, format) : null), [value, format]);
  if (!modules) return null;
  const { width, height } = barcodeSize(windowWidth);
  const total = modules.length + 2 * QUIET_ZONE;
  return (
    <View
      testID="barcode"
      style={styles.box}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${total} ${height}`}
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={total} height={height} fill={BACKGROUND} />
        {barRuns(modules).map(({ start, width: bar }) => (
          <Rect key={start} x={QUIET_ZONE + start} y={0} width={bar} height={height} fill={BARS} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
