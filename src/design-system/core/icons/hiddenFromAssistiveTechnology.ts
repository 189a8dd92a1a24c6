/**
 * Props that hide a view and everything in it from the screen reader: VoiceOver skips it, TalkBack
 * neither reads it nor its children. Spread onto pictures that only decorate what stands beside
 * them.
 */
export const HIDDEN_FROM_ASSISTIVE_TECHNOLOGY = Object.freeze({
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const);
