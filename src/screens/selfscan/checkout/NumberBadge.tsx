/*
 * Draws a round, pressable number whose size and colour show whether it is the selected one. The
 * parent owns the selection and passes it as a flag; a change of that flag starts a timed
 * animation of a shared value, which the animated style turns into a scale. The colour switches at
 * once.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/design-system';
import { COLOR, Label, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface NumberBadgeProps {
  number: number;
  isScaledDown: boolean;
  onPress: () => void;
  totalQRCodes: number;
}

/**
 * Applied to the 44-point circle, this gives a visible diameter of about 29 points.
 */
const SCALED_DOWN = 2 / 3;

/** The numbered badge of one code; the current code's is full size, the others' smaller. */
export function NumberBadge({ number, isScaledDown, onPress, totalQRCodes }: NumberBadgeProps) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const scale = useSharedValue(isScaledDown ? 0.5 : 1);
  useEffect(() => {
    scale.value = withTiming(isScaledDown ? SCALED_DOWN : 1);
  }, [isScaledDown, scale]);
  const background = isScaledDown
    ? colorScheme.container.strong.background.value
    : colorScheme.base.strong.border.value;
  // A transform changes only the drawing: the layout box stays 44 by 44, so neighbouring badges
  // don't shift while one grows or shrinks.
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={t('selfscanning.QRCodePage.xOfYQRCode', {
        current: number,
        total: totalQRCodes,
      })}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.badge,
          { backgroundColor: background },
          animated,
        ]}
      >
        <Label panel size={24} color={COLOR.white}>
          {String(number)}
        </Label>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
