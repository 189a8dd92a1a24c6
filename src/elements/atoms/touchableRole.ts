import type { AccessibilityRole } from 'react-native';

/** The role a touchable hands to the platform: the phones know every role of React Native. */
export function platformTouchableRole(
  role: AccessibilityRole | undefined,
): AccessibilityRole | undefined {
  return role;
}
