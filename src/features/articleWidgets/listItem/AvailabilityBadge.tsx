/*
 * Draws an icon and a label in one row, taking both colours from the theme according to the
 * disabled state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, StyledText, useTheme, type IconName } from '@/design-system';

export interface AvailabilityBadgeProps {
  icon: IconName;
  label?: string | null;
  disabled?: boolean;
  /** The line's place among its neighbours. */
  style?: StyleProp<ViewStyle>;
}

/** One availability line: a small icon and its text, greyed while not available. */
export function AvailabilityBadge({
  icon,
  label,
  disabled = false,
  style,
}: AvailabilityBadgeProps) {
  const { colorScheme, font } = useTheme();
  // A null, undefined or empty label draws nothing at all, not even the icon. The return has to
  // stay below `useTheme`, since hooks must run on every render.
  if (!label) return null;
  const tone = disabled ? colorScheme.base.weak : colorScheme.base.strong;
  // The background is the weak one in both states; only the icon and text colours follow
  // `disabled`.
  const background = colorScheme.base.weak.background.value;
  const iconColor = tone.icon.value;
  const textColor = tone.text.value;
  return (
    <View style={[styles.line, { backgroundColor: background }, style]}>
      <Icon name={icon} size="sm" color={iconColor} />
      <StyledText style={[font.brandfont2['087'], styles.text, { color: textColor }]}>
        {label}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 4, gap: 4 },
  text: { flex: 1 },
});
