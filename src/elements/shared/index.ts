/* The app's older shared widgets: the panel, list rows, body text, text input and accessibility helpers. */
export { Card, type OlderCardProps } from '../atoms/OlderCard';
export {
  BulletPointItem,
  normalizeEnumeration,
  type BulletPointItemProps,
  type BulletPointType,
} from '../atoms/BulletPointItem';
export { Text, TEXT_SIZES, type TextProps } from '../atoms/Text';
export { TEXT_INPUT_AUTO_FOCUS_DELAY_MS, TextInput, type TextInputProps } from '../atoms/TextInput';
export {
  AccessibilityAccessibleView,
  AccessibilityFocusProps,
  AccessibilityHiddenView,
  useScreenReaderEnabled,
} from '../atoms/accessibility';
export { setAccessibilityFocus } from '../atoms/setAccessibilityFocus';
