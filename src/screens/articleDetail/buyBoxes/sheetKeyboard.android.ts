/** How the sheet meets the keyboard: Android extends the sheet over it. */
export const SHEET_KEYBOARD_BEHAVIOR = 'extend' as const;
