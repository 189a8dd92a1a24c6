/* The account sheet's role: adjustable on phones, where a swipe up or down moves it. */
export const ACCOUNT_SHEET_ROLE = 'adjustable' as const;
