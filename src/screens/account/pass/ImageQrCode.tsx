import { create } from 'qrcode/lib/core/qrcode';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { transformMatrixIntoPath } from './transformMatrixIntoPath';

const SIZE = 256;
const LOGO_SIZE = 64;
const MARGIN = 24;

/** The logo mark in its 64 × 64 box: a house gable over a bar. */
const LOGO_MARK =
  'M32 7 L57 27 L57 57 L7 57 L7 27 Z M32 15 L15 29 L15 49 L49 49 L49 29 Z M22 37 L42 37 L42 43 L22 43 Z';

/** The module matrix of the text at error-correction level H: 1 for a dark module. */
export function qrMatrixOf(data: string): number[][] {
  const { modules } = create(data, { errorCorrectionLevel: 'H' });
  return Array.from({ length: modules.size }, (_, r) =>
    Array.from({ length: modules.size }, (_, c) => (modules.get(r, c) ? 1 : 0)),
  );
}

/** The text as a QR code with rounded modules and the logo mark in its centre. */
export function ImageQrCode({ data }: { data: string }) {
  const { path } = useMemo(
    () =>
      transformMatrixIntoPath(
        qrMatrixOf(data),
        SIZE,
        { shape: 'rounded', eyePatternShape: 'rounded' },
        LOGO_SIZE,
      ),
    [data],
  );
  const box = SIZE + 2 * MARGIN;
  return (
    <Svg
      style={styles.square}
      width="100%"
      height="100%"
      viewBox={`${-MARGIN} ${-MARGIN} ${box} ${box}`}
    >
      <Rect x={-MARGIN} y={-MARGIN} width={box} height={box} rx={8} ry={8} fill="white" />
      <Path d={path} fill="black" />
      <G x={(SIZE - LOGO_SIZE) / 2} y={(SIZE - LOGO_SIZE) / 2}>
        <Path d={LOGO_MARK} fill="black" fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({ square: { aspectRatio: 1, alignSelf: 'center' } });
