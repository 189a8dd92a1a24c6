import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { Path, pictureAccessibilityProps, Svg } from '@/design-system';

/** One shape of a drawing: an SVG path, filled and/or outlined. */
export interface DrawingShape {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * A picture of the app's own, kept as vector shapes instead of an image file, so it stays sharp at
 * every size and ships no bitmap.
 */
export interface Drawing {
  readonly drawing: string;
  /** The "minX minY width height" box the shapes are drawn in. */
  readonly viewBox: string;
  readonly shapes: readonly DrawingShape[];
}

/** What the app's image atoms show: an image file or address, or one of the app's drawings. */
export type AppImageSource = ImageSourcePropType | Drawing;

export function defineDrawing(drawing: string, viewBox: string, shapes: DrawingShape[]): Drawing {
  return { drawing, viewBox, shapes };
}

export function isDrawing(source: unknown): source is Drawing {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as Drawing).drawing === 'string' &&
    Array.isArray((source as Drawing).shapes)
  );
}

const ASPECT: Partial<Record<ImageResizeMode, string>> = {
  cover: 'xMidYMid slice',
  stretch: 'none',
};

export interface DrawingViewProps {
  source: Drawing;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** Names the picture for the screen reader; without it the drawing is decoration, hidden. */
  accessibilityLabel?: string;
}

/** Draws a drawing into the box of its style, fitted like an image of the same resize mode. */
export function DrawingView({
  source,
  style,
  resizeMode,
  testID,
  accessibilityLabel,
}: DrawingViewProps) {
  return (
    <Svg
      viewBox={source.viewBox}
      preserveAspectRatio={(resizeMode && ASPECT[resizeMode]) ?? 'xMidYMid meet'}
      style={style}
      testID={testID}
      {...pictureAccessibilityProps(accessibilityLabel)}
    >
      {source.shapes.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fill={shape.fill ?? 'none'}
          stroke={shape.stroke}
          strokeWidth={shape.stroke ? (shape.strokeWidth ?? 2) : undefined}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
