import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, NotificationBadge, type IconName } from '@/design-system';

export interface TabBarIconProps {
  icon: IconName;
  color: string;
  badgeCount?: number | null;
  badgeOffset?: number;
}

/** A tab's icon with, for a count above 0, a ringed badge at its upper right. */
export function TabBarIcon({ icon, color, badgeCount, badgeOffset = 0 }: TabBarIconProps) {
  return (
    <View>
      <Icon name={icon} size="lg" color={color} />
      {badgeCount && badgeCount > 0 ? (
        <View style={[styles.badge, { left: badgeOffset + 20 }]} testID="tab-bar-icon-badge">
          <NotificationBadge label={String(badgeCount)} size="xs" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    borderWidth: 2,
    borderColor: COLORS.gray.shade900,
    borderRadius: 100,
  },
});
