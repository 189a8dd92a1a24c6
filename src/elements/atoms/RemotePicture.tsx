import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from './Image';

export interface RemotePictureProps {
  uri: string;
  /** What the picture shows, read by assistive technology; empty for a picture read by nothing. */
  label: string;
  /** Kept from assistive technology, whatever its label. */
  hidden?: boolean;
  resizeMode: 'contain' | 'cover';
  /** The box: the picture is fitted into it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture fitted into the box its style gives. */
export function RemotePicture({
  uri,
  label,
  hidden,
  resizeMode,
  style,
  testID,
}: RemotePictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    />
  );
}
