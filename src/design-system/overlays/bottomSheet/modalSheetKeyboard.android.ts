/** How the sheet meets the keyboard: Android extends the sheet over it. */
export const MODAL_SHEET_KEYBOARD_BEHAVIOR = 'extend' as const;
