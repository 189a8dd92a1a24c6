import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from './hiddenFromAssistiveTechnology';

/**
 * The accessibility props of a picture: with a label it is an image read by that label, without
 * one it is decoration, hidden from assistive technology.
 */
export function pictureAccessibilityProps(label: string | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : HIDDEN_FROM_ASSISTIVE_TECHNOLOGY;
}
