/** The frame a brand's logo is drawn in beside an article: the logo's own ratio within it. */
export const LOGO_FRAME = { maxWidth: 80, maxHeight: 40 } as const;
