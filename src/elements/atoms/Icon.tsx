import type { ImageStyle, StyleProp } from 'react-native';

import { pictureAccessibilityProps } from '@/design-system';

import type { AppImageSource } from './drawing';
import { Image } from './Image';

/** The sizes the app's image icons come in. */
export const ICON_SIZES = [18, 20, 24, 32, 36, 44, 60, 72] as const;
export type IconSize = (typeof ICON_SIZES)[number];

export interface IconProps {
  size?: number;
  source: AppImageSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Names the icon where it stands for something on its own; without it the icon is decoration. */
  accessibilityLabel?: string;
}

const isIconSize = (size: number | undefined): size is IconSize =>
  (ICON_SIZES as readonly number[]).includes(size as number);

/** An image icon in a square of one of the fixed sizes; the caller's style wins. */
export function Icon({ size, source, style, testID, accessibilityLabel }: IconProps) {
  const square = isIconSize(size) ? { width: size, height: size } : undefined;
  return (
    <Image
      source={source}
      testID={testID}
      resizeMethod="resize"
      style={[square, style]}
      {...pictureAccessibilityProps(accessibilityLabel)}
    />
  );
}
