import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SnackbarEdge, SnackbarPosition, SnackbarType } from './config';
import { LazySnackbarFade } from './LazySnackbarFade';
import { SnackBar } from './SnackBar';

export { SNACKBAR_FADE_IN_MS, SNACKBAR_FADE_OUT_MS, SNACKBAR_SHOW_MS } from './config';

export interface AnimatedSnackbarProps {
  visible: boolean;
  onVisibilityChange: (visible: boolean) => void;
  children: ReactNode;
  type: SnackbarType;
  /** Runs after a full fade-out, once the bar is hidden. */
  onFinish?: () => void;
  onPress?: () => void;
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
  edges?: SnackbarEdge[];
  position?: SnackbarPosition;
  dismissable?: boolean;
}

/**
 * Shows the bar while `visible`: a dismissable bar at full opacity until closed, any other one
 * fading in, staying and fading out, and then hidden. The timing starts afresh only when
 * `visible` or `dismissable` changes; a new text keeps the running timing.
 */
export function AnimatedSnackbar({
  visible,
  onVisibilityChange,
  children,
  type,
  onFinish,
  onPress,
  buttonText,
  style,
  edges,
  dismissable = false,
}: AnimatedSnackbarProps) {
  if (!visible) return null;
  return (
    <LazySnackbarFade
      dismissable={dismissable}
      onEnd={() => {
        onVisibilityChange(false);
        onFinish?.();
      }}
    >
      <SnackBar
        type={type}
        style={style}
        edges={edges}
        dismissable={dismissable}
        onDismiss={() => onVisibilityChange(false)}
        onPress={onPress}
        buttonText={buttonText}
      >
        {children}
      </SnackBar>
    </LazySnackbarFade>
  );
}
