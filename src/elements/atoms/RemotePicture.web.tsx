/*
 * In the browser a remote picture is the page's own <img>: the browser loads, decodes and fits it.
 * React Native for the web's Image loads every picture once more from the page's script, keeps its
 * state and draws the picture again when it has come (as a box with the picture as background and
 * a hidden <img> beside it); in a list of articles that was a drawing of its own per picture.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
// @ts-expect-error -- React Native for the web's element factory: the page's own element with
// React Native's props (style, testID, accessibility) turned into the page's attributes.
import { unstable_createElement } from 'react-native';

import type { RemotePictureProps } from './RemotePicture';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactNode;
const createElement = unstable_createElement as CreateElement;

const FIT = { contain: { objectFit: 'contain' }, cover: { objectFit: 'cover' } } as const;
// As React Native's boxes: the picture keeps the size it is given inside a row or a column.
const BOX = { flexShrink: 0 } as const;
// A picture that cannot be loaded keeps its place and shows nothing, as on the phones.
const FAILED = { visibility: 'hidden' } as const;

export function RemotePicture({
  uri,
  label,
  hidden,
  resizeMode,
  style,
  testID,
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const failed = failedUri === uri;
  return createElement('img', {
    src: uri,
    alt: hidden ? '' : label,
    'aria-hidden': hidden || undefined,
    draggable: false,
    decoding: 'async',
    onError: () => setFailedUri(uri),
    style: [BOX, FIT[resizeMode], style as StyleProp<ImageStyle>, failed && FAILED],
    testID,
  });
}
