import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export type DisabledViewResponderProps = {
  disabled?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
};

/**
 * Wraps a control and, while the control is disabled, takes the touches meant for it (before the
 * control's own handling sees them) and reports each as a press.
 */
export function DisabledViewResponder({
  disabled,
  onPress,
  onLayout,
  style,
  testID,
  children,
}: DisabledViewResponderProps) {
  return (
    <View
      testID={testID}
      style={style}
      onLayout={onLayout}
      onStartShouldSetResponderCapture={() => !!disabled}
      onResponderRelease={disabled ? () => onPress?.() : undefined}
    >
      {children}
    </View>
  );
}
