/*
 * What the tab bar's self-scan footer reads of a running self-scan. Self-scanning is not in the
 * app yet: until its hooks (`useSelfscanState`, `useSelfscanSummaryQuery`) take this place, no
 * self-scan runs and the footer stays hidden.
 */
export interface SelfscanSummary {
  /** A self-scan runs in the current store. */
  active: boolean;
  totalArticleCount: number;
  totalPrice: number | null;
}

const NO_SELFSCAN: SelfscanSummary = { active: false, totalArticleCount: 0, totalPrice: null };

export function useSelfscanSummary(): SelfscanSummary {
  return NO_SELFSCAN;
}
