/** How the sheet meets the keyboard: iOS (and the web) follow it interactively. */
export const MODAL_SHEET_KEYBOARD_BEHAVIOR = 'interactive' as const;
