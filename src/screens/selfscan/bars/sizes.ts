/** A window at most this wide is a small screen for the self-scan cart and checkout. */
export const SMALL_SCREEN_WIDTH = 375;

/** Price font size and spacing of the cart by screen size. */
export function cartSizes(isSmallScreen: boolean) {
  return isSmallScreen ? { fontSize: 18, space: 8 } : { fontSize: 24, space: 16 };
}
