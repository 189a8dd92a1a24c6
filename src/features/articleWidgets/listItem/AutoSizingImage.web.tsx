import type { ImageStyle } from 'react-native';

import { RemotePicture } from '@/elements/atoms';

import { LOGO_FRAME } from './autoSizingFrame';
import type { AutoSizingImageProps } from './AutoSizingImage';

/** The box of the picture: the sides given, the others from the picture's ratio, in the frame. */
function boxOf(width: number | undefined, height: number | undefined): ImageStyle {
  return {
    ...LOGO_FRAME,
    width: width === undefined ? 'auto' : Math.min(width, LOGO_FRAME.maxWidth),
    height: height === undefined ? 'auto' : Math.min(height, LOGO_FRAME.maxHeight),
  };
}

/**
 * In the browser the page's picture takes the side not given from its own ratio, so the logo is
 * neither measured beforehand nor drawn twice.
 */
export function AutoSizingImage({
  url,
  width,
  height,
  resizeMode,
  accessibilityLabel,
  importantForAccessibility,
  testID,
}: AutoSizingImageProps) {
  if (!url) return null;
  return (
    <RemotePicture
      uri={url}
      label={accessibilityLabel ?? ''}
      hidden={importantForAccessibility === 'no-hide-descendants'}
      resizeMode={resizeMode === 'contain' ? 'contain' : 'cover'}
      style={boxOf(width, height)}
      testID={testID}
    />
  );
}
