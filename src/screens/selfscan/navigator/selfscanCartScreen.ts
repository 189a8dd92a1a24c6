/* The cart screen comes from its own module once it exists. */
export const SELFSCAN_CART_SCREEN = () => null;
