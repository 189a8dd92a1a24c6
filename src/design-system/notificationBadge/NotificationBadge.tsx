import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useEffectiveFamilyStyle, type FamilyStyleInput } from '../core/style/familyStyle';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleProvider } from '../text/textStyle';
import {
  type NotificationBadgeStyle,
  type NotificationBadgeType,
  type NotificationBadgeSize,
  useDefaultNotificationBadgeStyleVariants,
  useNotificationBadgeStyle,
} from './notificationBadgeStyle';

export type NotificationBadgeProps = {
  label: ReactNode;
  type?: NotificationBadgeType;
  size?: NotificationBadgeSize;
  style?: FamilyStyleInput<NotificationBadgeStyle>;
};

// Larger than half of any badge height, so both ends are fully rounded.
const PILL_RADIUS = 100;

/** A small pill with a short label, in practice a count. */
export function NotificationBadge({ label, type, size, style }: NotificationBadgeProps) {
  const variants = useDefaultNotificationBadgeStyleVariants();
  const effective = useEffectiveFamilyStyle(
    useNotificationBadgeStyle(),
    [type ? variants.type[type] : undefined, size ? variants.size[size] : undefined],
    style,
  );
  return (
    <View
      style={{
        borderRadius: PILL_RADIUS,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: effective.backgroundColor,
        height: effective.size,
        minWidth: effective.size,
        paddingHorizontal: effective.paddingHorizontal,
      }}
    >
      <TextStyleProvider style={{ ...effective.textStyle, color: effective.textColor }}>
        {stringToStyledText(label, { allowFontScaling: false })}
      </TextStyleProvider>
    </View>
  );
}
