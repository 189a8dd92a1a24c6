import type { AccessibilityRole } from 'react-native';

/**
 * The browser has no image button or keyboard key: the web renderer would draw such a touchable
 * without any role, so it is a button there. Every other role passes as it is.
 */
export function platformTouchableRole(
  role: AccessibilityRole | undefined,
): AccessibilityRole | undefined {
  return role === 'imagebutton' || role === 'keyboardkey' ? 'button' : role;
}
