import { useEffect, useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  type ImageProps as NativeImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DrawingView, isDrawing, type AppImageSource } from './drawing';

export type ImageProps = Omit<NativeImageProps, 'source'> & {
  source?: AppImageSource;
  /** Fits a remote picture into the style's `maxWidth` × `maxHeight` by its own proportions. */
  useRemoteResizing?: boolean;
};

/** The address of a remote source; nothing for the app's own pictures, lists or no source. */
export function getImageUri(source: AppImageSource | null | undefined): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}

/** The size at which a picture of `width` × `height` fits the frame, touching its tighter side. */
export function containImageInFrame(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const heightAtFrameWidth = Math.ceil((maxWidth / width) * height);
  const widthAtFrameHeight = Math.ceil((maxHeight / height) * width);
  return {
    width: Math.min(widthAtFrameHeight, maxWidth),
    height: Math.min(heightAtFrameWidth, maxHeight),
  };
}

/** The pixel size of the remote picture at `uri`: [0, 0] while unknown or unreadable. */
export function useImageSize(uri: string | undefined): [number, number] {
  const [size, setSize] = useState<{ uri?: string; width: number; height: number }>({
    width: 0,
    height: 0,
  });
  useEffect(() => {
    if (!uri) return;
    let current = true;
    NativeImage.getSize(
      uri,
      (width, height) => {
        if (current) setSize({ uri, width, height });
      },
      () => {
        if (current) setSize({ uri, width: 0, height: 0 });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return uri && size.uri === uri ? [size.width, size.height] : [0, 0];
}

const isFrameSide = (value: unknown): value is number => typeof value === 'number' && value !== 0;

function FittedImage({
  uri,
  maxWidth,
  maxHeight,
  style,
  ...props
}: Omit<NativeImageProps, 'source'> & { uri: string; maxWidth: number; maxHeight: number }) {
  const [width, height] = useImageSize(uri);
  if (width === 0 || height === 0) return null;
  const frame = containImageInFrame(width, height, maxWidth, maxHeight);
  return <NativeImage {...props} source={{ uri }} resizeMode="contain" style={[style, frame]} />;
}

/**
 * True where the caller hides the picture from assistive technology, in the props of either phone
 * platform or as `aria-hidden`, or where the picture has no name to be read by: the image is then
 * hidden by `aria-hidden`, which both phones and the browser understand.
 */
function isHiddenImage(props: NativeImageProps): boolean {
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    (props.accessibilityRole === 'image' && !props.accessibilityLabel && !props.alt)
  );
}

/** The platform image, one of the app's drawings, or a remote picture fitted into its frame. */
export function Image({ useRemoteResizing = false, source, ...given }: ImageProps) {
  const hidden = isHiddenImage(given);
  // A named picture is read on its own: on iOS an image is an element only when accessible.
  const named = !!given.accessibilityLabel && given.accessible === undefined;
  const props = hidden
    ? { ...given, 'aria-hidden': true }
    : named
      ? { ...given, accessible: true }
      : given;
  if (isDrawing(source)) {
    return (
      <DrawingView
        source={source}
        style={props.style as StyleProp<ViewStyle>}
        resizeMode={props.resizeMode}
        testID={props.testID}
        accessibilityLabel={hidden ? undefined : props.accessibilityLabel}
      />
    );
  }
  const uri = getImageUri(source);
  if (useRemoteResizing && uri) {
    const { maxWidth, maxHeight } = StyleSheet.flatten<ImageStyle>(props.style) ?? {};
    if (isFrameSide(maxWidth) && isFrameSide(maxHeight)) {
      return <FittedImage {...props} uri={uri} maxWidth={maxWidth} maxHeight={maxHeight} />;
    }
  }
  return <NativeImage {...props} source={source} />;
}
