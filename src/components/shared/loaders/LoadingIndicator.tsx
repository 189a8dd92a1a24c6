import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, useTheme } from '@/design-system';

import { LoopingRotation } from '../animated/LoopingRotation';

export interface LoadingIndicatorProps {
  /** "clockwise", or any other value for counter-clockwise. */
  direction?: string;
  /** Milliseconds per turn. */
  duration?: number;
  children?: ReactNode;
  color?: string;
  testID?: string;
}

/** Turns its content (by default the blade icon) about its centre, off React's drawing. */
export function LoadingIndicator({
  direction = 'clockwise',
  duration = 1000,
  children,
  color,
  testID,
}: LoadingIndicatorProps) {
  const { colorScheme } = useTheme();
  return (
    <LoopingRotation
      testID={testID}
      style={styles.centre}
      motion={{ turn: direction === 'clockwise' ? 'clockwise' : 'counterclockwise' }}
      duration={duration}
    >
      {children ?? (
        <Icon
          name="blade"
          size={32}
          color={color ?? colorScheme.transparency.strong.iconOnBackground.value}
        />
      )}
    </LoopingRotation>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
