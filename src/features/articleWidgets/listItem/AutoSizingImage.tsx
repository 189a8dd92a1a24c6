import { useEffect, useState } from 'react';
import { Image as NativeImage } from 'react-native';

import { Image, type ImageProps } from '@/elements/atoms';

import { LOGO_FRAME } from './autoSizingFrame';

const { maxWidth: MAX_WIDTH, maxHeight: MAX_HEIGHT } = LOGO_FRAME;

export type AutoSizingImageProps = Omit<ImageProps, 'source' | 'style'> & {
  url?: string | null;
  width?: number;
  height?: number;
};

interface Measure {
  width: number;
  height: number;
  ratio: number;
}

/** The size a picture is drawn at: the side given, the other from its ratio, within 80 × 40. */
export function autoSize(measure: Measure, width?: number, height?: number) {
  const drawnHeight = height ?? (width !== undefined ? width / measure.ratio : measure.height);
  const drawnWidth = width ?? (height !== undefined ? height * measure.ratio : measure.width);
  return { width: Math.min(drawnWidth, MAX_WIDTH), height: Math.min(drawnHeight, MAX_HEIGHT) };
}

/** A remote picture whose missing side follows its own aspect ratio; measured once, when shown. */
export function AutoSizingImage({ url, width, height, ...imageProps }: AutoSizingImageProps) {
  const [measure, setMeasure] = useState<Measure>();
  const [firstUrl] = useState(url);
  useEffect(() => {
    if (!firstUrl) return;
    let current = true;
    // A picture whose size cannot be read is not drawn.
    const unreadable = () => undefined;
    try {
      NativeImage.getSize(
        firstUrl,
        (pixelWidth, pixelHeight) => {
          if (current && pixelWidth > 0 && pixelHeight > 0) {
            setMeasure({ width: pixelWidth, height: pixelHeight, ratio: pixelWidth / pixelHeight });
          }
        },
        unreadable,
      );
    } catch {
      unreadable();
    }
    return () => {
      current = false;
    };
  }, [firstUrl]);
  if (!url || !measure) return null;
  return <Image {...imageProps} source={{ uri: url }} style={autoSize(measure, width, height)} />;
}
