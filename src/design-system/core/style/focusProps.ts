/**
 * Spread first onto keyboard-focusable pressables: they take focus, and the ring is drawn by
 * FocusBorderDecoration rather than by the platform.
 */
export const DISABLE_NATIVE_FOCUS_PROPS = Object.freeze({ focusable: true } as const);
