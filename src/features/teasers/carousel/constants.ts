/** Space between two cards. */
export const ITEM_GAP = 8;
/** Width and height of the previous and next controls. */
export const CONTROL_SIZE = 36;
/** Distance of a control from the carousel's left or right edge. */
export const CONTROL_INSET = 16;
/** Tolerance of every scroll and height comparison. */
export const EPSILON_PX = 1;
/** Starting minimum height of the carousel and its cards. */
export const DEFAULT_CAROUSEL_MIN_HEIGHT = 320;
