import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in JSON form. */
export type VectorAnimationSource = Record<string, unknown>;

export interface VectorAnimationProps {
  source: VectorAnimationSource;
  style?: StyleProp<ViewStyle>;
  speed?: number;
  loop?: boolean;
  autoPlay?: boolean;
  /** After every completed run (not after a pause or stop). */
  onAnimationFinish?: () => void;
}

export interface VectorAnimationHandle {
  play(): void;
  pause(): void;
}
