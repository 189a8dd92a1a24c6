import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/**
 * Every tab builds its stack when the tabs mount; tabs draw no header or label of their own (the
 * label is for assistive technology) and their badges come from their icons.
 */
export const defaultBottomTabOptions = {
  lazy: false,
  headerShown: false,
  tabBarShowLabel: false,
  tabBarBadge: undefined,
} as const satisfies BottomTabNavigationOptions;
