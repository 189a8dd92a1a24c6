import type { ViewStyle } from 'react-native';

export interface BoxColours {
  box: string;
  highlight: string;
}

/** One grey box of a skeleton, with the highlight's sweep crossing it. */
export interface BoneProps<Sweep> {
  style: ViewStyle;
  colours: BoxColours;
  progress: Sweep;
  testID?: string;
}
