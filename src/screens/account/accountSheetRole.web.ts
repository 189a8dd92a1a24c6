/* The web has no adjustment gestures for the sheet: it is a plain group, not a slider. */
export const ACCOUNT_SHEET_ROLE = 'none' as const;
